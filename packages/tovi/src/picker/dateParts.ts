/**
 * Dates here are always built from local parts (new Date(y, m, d, ...)):
 * reading a day as UTC text gives the wrong day east of Greenwich.
 */

/** What the date controls accept as a value: a date, a timestamp, a local "YYYY-MM-DD[ HH:mm[:ss]]" text, or a dayjs-like object. */
export type DateInput = Date | number | string | { toDate(): Date } | null | undefined;

const LOCAL_TEXT = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

function valid(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A fresh local date for the input, or undefined when it names no real moment. */
export function toLocalDate(input: DateInput): Date | undefined {
  if (input === null || input === undefined || input === '') {
    return undefined;
  }
  if (input instanceof Date) {
    return valid(new Date(input.getTime()));
  }
  if (typeof input === 'number') {
    return valid(new Date(input));
  }
  if (typeof input === 'string') {
    const m = LOCAL_TEXT.exec(input.trim());
    if (!m) {
      return undefined;
    }
    const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1).map(part => (part === undefined ? 0 : Number(part)));
    const date = new Date(y, mo - 1, d, h, mi, s);
    // new Date rolls "02-30" over into March; such a text names no day.
    const sameParts =
      date.getFullYear() === y &&
      date.getMonth() === mo - 1 &&
      date.getDate() === d &&
      date.getHours() === h &&
      date.getMinutes() === mi &&
      date.getSeconds() === s;
    return sameParts ? date : undefined;
  }
  if (typeof input.toDate === 'function') {
    const date = input.toDate();
    return date instanceof Date ? valid(new Date(date.getTime())) : undefined;
  }
  return undefined;
}

export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "YYYY-MM-DD" from the local parts. */
export function formatDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month; `month` counts from 0. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Compares calendar days only, whatever the times of day. */
export function compareDay(a: Date, b: Date): number {
  return startOfDay(a).getTime() - startOfDay(b).getTime();
}

export function sameDay(a: Date, b: Date): boolean {
  return compareDay(a, b) === 0;
}
