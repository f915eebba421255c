import dayjs from 'dayjs';
import { FORMAT_DATE, FORMAT_DATE_END, FORMAT_DATE_START, FORMAT_DATETIME, FORMAT_TIME } from '../dateFormat';

// 2024-03-04 16:30:05 UTC is already 5 March, 00:30:05 in Shanghai.
const instant = new Date(Date.UTC(2024, 2, 4, 16, 30, 5));

test.each([
  [FORMAT_DATE, '2024-03-05'],
  [FORMAT_DATETIME, '2024-03-05 00:30:05'],
  [FORMAT_TIME, '00:30:05'],
  [FORMAT_DATE_START, '2024-03-05 00:00:00'],
  [FORMAT_DATE_END, '2024-03-05 23:59:59'],
])('%s formats a moment on the local calendar', (pattern, expected) => {
  expect(dayjs(instant).format(pattern)).toBe(expected);
});

test('a backend date text keeps its day through the day bounds', () => {
  const day = dayjs('2024-12-31');
  expect([day.format(FORMAT_DATE_START), day.format(FORMAT_DATE_END)]).toEqual([
    '2024-12-31 00:00:00',
    '2024-12-31 23:59:59',
  ]);
  // The bounds read back as the first and the last second of that local day.
  expect(dayjs(day.format(FORMAT_DATE_END)).diff(dayjs(day.format(FORMAT_DATE_START)), 'second')).toBe(86399);
});
