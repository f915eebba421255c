import { daysInMonth, isLeapYear } from '../../picker/dateParts';
import { dayMark, isComplete, monthGrid, selectDay, shiftMonth } from '../monthGrid';

const d = (y: number, m: number, day: number) => new Date(y, m, day);
const days = (value: unknown) => (Array.isArray(value) ? value : [value]).map((x: Date) => x.getDate());

describe('monthGrid', () => {
  it.each([
    // year, month (from 0), first day of week, blanks before the 1st, days, weeks
    [2024, 1, 0, 4, 29, 5], // leap February starts on a Thursday
    [2023, 1, 0, 3, 28, 5],
    [2026, 1, 0, 0, 28, 4], // a February that fills exactly four weeks
    [2024, 8, 0, 0, 30, 5], // September 2024 starts on a Sunday
    [2024, 8, 1, 6, 30, 6], // … which is the last column when weeks start on Monday
    [2024, 2, 0, 5, 31, 6],
    [2024, 11, 1, 6, 31, 6],
  ])('%d-%d from weekday %d: %d blanks, %d days, %d weeks', (year, month, first, blanks, count, weeks) => {
    const grid = monthGrid(year, month, first);
    const cells = grid.flat();
    expect(grid).toHaveLength(weeks);
    expect(grid.every(week => week.length === 7)).toBe(true);
    expect(cells.findIndex(Boolean)).toBe(blanks);
    const dates = cells.filter((c): c is Date => c !== null);
    expect(dates.map(c => c.getDate())).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(dates.every(c => c.getMonth() === month && c.getHours() === 0)).toBe(true);
  });

  it.each([
    [2000, true],
    [1900, false],
    [2024, true],
    [2023, false],
  ])('leap year %d: %p', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
    expect(daysInMonth(year, 1)).toBe(leap ? 29 : 28);
  });

  it('moves across year ends', () => {
    expect(shiftMonth(2024, 11, 1)).toEqual([2025, 0]);
    expect(shiftMonth(2024, 0, -1)).toEqual([2023, 11]);
  });
});

describe('selection', () => {
  it('single mode replaces the day, dropping the time of day', () => {
    const v = selectDay(d(2024, 2, 5), new Date(2024, 2, 9, 18, 30), false) as Date;
    expect([v.getDate(), v.getHours()]).toEqual([9, 0]);
    expect(isComplete(v, false)).toBe(true);
  });

  it.each([
    ['nothing, then a day', [], 5, [5]],
    ['a start, then a later day', [5], 9, [5, 9]],
    ['a start, then the same day', [5], 5, [5, 5]],
    ['a start, then an earlier day', [5], 2, [2]],
    ['a full range, then a day', [5, 9], 7, [7]],
  ])('range: %s', (_, before, tapped, after) => {
    const value = before.map(day => d(2024, 2, day));
    const next = selectDay(value, d(2024, 2, tapped), true);
    expect(days(next)).toEqual(after);
    expect(isComplete(next, true)).toBe(after.length === 2);
  });

  it('marks a range by its ends and the days between', () => {
    const value = [d(2024, 2, 5), d(2024, 2, 8)];
    expect([4, 5, 6, 7, 8, 9].map(day => dayMark(d(2024, 2, day), value, true))).toEqual([
      'none',
      'start',
      'between',
      'between',
      'end',
      'none',
    ]);
  });
});
