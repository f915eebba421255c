import { dateText, dateTimeText, parseDateTime } from '../dateTimeText';

// These hold under any TZ the process runs in (the suites run under UTC and Asia/Shanghai).
describe('date-time texts in the backend zone', () => {
  it.each([
    ['2024-05-01T02:00:00Z', '2024-05-01 10:00:00'],
    // 16:00 UTC is already the next day in +08:00.
    ['2024-12-31T16:00:00Z', '2025-01-01 00:00:00'],
    ['2024-02-29T15:59:59Z', '2024-02-29 23:59:59'],
  ])('writes %s as %s and reads it back', (iso, text) => {
    const instant = new Date(iso);
    expect(dateTimeText(instant)).toBe(text);
    expect(dateText(instant)).toBe(text.slice(0, 10));
    expect(parseDateTime(text)?.toISOString()).toBe(instant.toISOString());
  });

  it('reads a bare date as midnight in the backend zone', () => {
    expect(parseDateTime('2024-05-01')?.toISOString()).toBe('2024-04-30T16:00:00.000Z');
  });

  it.each(['2024-02-30', '2023-02-29 10:00:00', '2024-05-01 24:00:00', '2024-05-01T10:00:00', 5, undefined])(
    'refuses %p',
    text => {
      expect(parseDateTime(text)).toBeUndefined();
    },
  );
});
