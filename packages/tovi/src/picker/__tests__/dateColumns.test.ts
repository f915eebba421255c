import {
  dateColumns,
  dateOf,
  defaultDateText,
  initialParts,
  limitsOf,
  normalizeParts,
  visibleUnits,
} from '../dateColumns';
import { toLocalDate } from '../dateParts';

const DATE = [0, 1, 2];
const DAY_HOUR = [0, 1, 2, 3];

describe('toLocalDate', () => {
  it.each([
    ['2024-03-05', [2024, 2, 5, 0, 0, 0]],
    ['2024/3/5 08:30', [2024, 2, 5, 8, 30, 0]],
    ['2024-03-05 23:59:59', [2024, 2, 5, 23, 59, 59]],
    ['2024-02-29', [2024, 1, 29, 0, 0, 0]],
  ])('reads %s from local parts', (text, parts) => {
    const d = toLocalDate(text)!;
    expect([
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
    ]).toEqual(parts);
  });

  it.each(['2023-02-29', '2024-13-01', '05/03/2024', 'soon', ''])('refuses %p', text => {
    expect(toLocalDate(text)).toBeUndefined();
  });

  it('copies dates and accepts dayjs-like objects', () => {
    const date = new Date(2024, 2, 5);
    expect(toLocalDate(date)).not.toBe(date);
    expect(toLocalDate({ toDate: () => date })?.getTime()).toBe(date.getTime());
    expect(toLocalDate(new Date(NaN))).toBeUndefined();
  });
});

describe('visibleUnits', () => {
  it.each([
    ['date', undefined, DATE],
    ['date', [1, 1, 1, 1, 1, 1], DATE],
    ['datetime', undefined, [0, 1, 2, 3, 4]],
    ['datetime', [1, 1, 1, 1, 0, 0], DAY_HOUR],
    ['datetime', [0, 0, 0, 0, 0, 0], [0, 1, 2, 3, 4]],
  ])('mode %s with %p shows %p', (mode, proportion, units) => {
    expect(visibleUnits(mode, proportion)).toEqual(units);
  });
});

describe('date columns within limits', () => {
  // From the last days of January to early March of a leap year.
  const limits = limitsOf(new Date(2024, 0, 30, 10, 30), new Date(2024, 2, 5, 8, 0));
  const values = (parts: number[], units = DAY_HOUR) => dateColumns(parts, limits, units).map(c => c.values);
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

  it.each([
    ['the start day', [2024, 0, 30, 12, 0, 0], [[2024], [0, 1, 2], [30, 31], range(10, 23)]],
    ['a leap February', [2024, 1, 10, 0, 0, 0], [[2024], [0, 1, 2], range(1, 29), range(0, 23)]],
    ['the end day', [2024, 2, 5, 3, 0, 0], [[2024], [0, 1, 2], range(1, 5), range(0, 8)]],
  ])('on %s', (_, parts, expected) => {
    expect(values(parts)).toEqual(expected);
  });

  it('labels rows in Chinese units', () => {
    const [year, month, day, hour] = dateColumns([2024, 1, 10, 0, 0, 0], limits, DAY_HOUR).map(c => c.labels);
    expect([year[0], month[1], day[0], hour[9]]).toEqual(['2024年', '2月', '1日', '09时']);
  });

  it.each([
    ['day 31 moved to February', [2024, 1, 31, 12, 0, 0], [2024, 1, 29, 12, 0, 0]],
    ['a time before the start', [2024, 0, 30, 9, 0, 0], [2024, 0, 30, 10, 30, 0]],
    ['a day past the end', [2024, 2, 20, 12, 0, 0], [2024, 2, 5, 8, 0, 0]],
    ['minutes the wheel does not show', [2024, 1, 3, 7, 45, 12], [2024, 1, 3, 7, 0, 0]],
  ])('holds %s inside the limits', (_, parts, expected) => {
    expect(normalizeParts(parts, limits, DAY_HOUR)).toEqual(expected);
  });

  it('starts from the value held inside the limits, or from now', () => {
    expect(initialParts(new Date(2023, 5, 1), limits, DATE)).toEqual([2024, 0, 30, 10, 30, 0]);
    expect(initialParts(undefined, limits, DATE, new Date(2024, 1, 14, 16, 20))).toEqual([
      2024, 1, 14, 0, 0, 0,
    ]);
  });

  it('without limits offers ten years either side and never an end before the start', () => {
    const open = limitsOf(undefined, undefined, new Date(2024, 5, 1));
    expect(dateColumns([2024, 5, 1, 0, 0, 0], open, DATE)[0].values).toEqual(range(2014, 2034));
    const start = new Date(2025, 0, 1);
    expect(limitsOf(start, new Date(2024, 0, 1)).end).toBe(start);
  });
});

it.each([
  [DATE, '2024-03-05'],
  [DAY_HOUR, '2024-03-05 08:00'],
  [[0, 1, 2, 3, 4, 5], '2024-03-05 08:07:09'],
])('shows a value down to the finest column of %p', (units, text) => {
  expect(defaultDateText(dateOf([2024, 2, 5, 8, 7, 9]), units)).toBe(text);
});
