import { compareDay, daysInMonth, startOfDay } from '../picker/dateParts';

/** A calendar value: one day, or a range that holds its start alone until the end is chosen. */
export type CalendarValue = Date | Date[];

/** One week row; null cells pad the days before the 1st and after the last day. */
export type MonthWeek = (Date | null)[];

/**
 * The weeks of a month, each seven cells starting on `firstDayOfWeek`
 * (0 Sunday … 6 Saturday).
 */
export function monthGrid(year: number, month: number, firstDayOfWeek = 0): MonthWeek[] {
  const lead = (new Date(year, month, 1).getDay() - firstDayOfWeek + 7) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  const count = daysInMonth(year, month);
  for (let day = 1; day <= count; day++) {
    cells.push(new Date(year, month, day));
  }
  while (cells.length % 7 !== 0) {
    cells.push(null);
  }
  const weeks: MonthWeek[] = [];
  for (let i = 0; i < cells.length; i += 7) {
    weeks.push(cells.slice(i, i + 7));
  }
  return weeks;
}

/** The month `delta` months after the given one, as [year, month]. */
export function shiftMonth(year: number, month: number, delta: number): [number, number] {
  const d = new Date(year, month + delta, 1);
  return [d.getFullYear(), d.getMonth()];
}

export function isDayDisabled(day: Date, minDate?: Date, maxDate?: Date): boolean {
  return (!!minDate && compareDay(day, minDate) < 0) || (!!maxDate && compareDay(day, maxDate) > 0);
}

/** The dates of a value as a list, dropping anything that is not a date. */
export function valueDates(value: CalendarValue | null | undefined): Date[] {
  if (!value) {
    return [];
  }
  const list = Array.isArray(value) ? value : [value];
  return list.filter(d => d instanceof Date && !Number.isNaN(d.getTime()));
}

/**
 * The value after a tap on `day`. Single: that day. Range: a first tap (or a
 * tap after a complete range) starts afresh; a second tap on or after the
 * start closes the range, one before it becomes the new start.
 */
export function selectDay(value: CalendarValue | null | undefined, day: Date, range: boolean): CalendarValue {
  const picked = startOfDay(day);
  if (!range) {
    return picked;
  }
  const dates = valueDates(value);
  if (dates.length === 1 && compareDay(picked, dates[0]) >= 0) {
    return [dates[0], picked];
  }
  return [picked];
}

export type DayMark = 'none' | 'single' | 'start' | 'end' | 'between';

/** How a day is drawn against the current value. */
export function dayMark(day: Date, value: CalendarValue | null | undefined, range: boolean): DayMark {
  const dates = valueDates(value);
  if (!range) {
    return dates.length && compareDay(day, dates[0]) === 0 ? 'single' : 'none';
  }
  const [start, end] = dates;
  if (start && compareDay(day, start) === 0) {
    return end && compareDay(day, end) !== 0 ? 'start' : 'single';
  }
  if (end && compareDay(day, end) === 0) {
    return 'end';
  }
  if (start && end && compareDay(day, start) > 0 && compareDay(day, end) < 0) {
    return 'between';
  }
  return 'none';
}

/** Whether a value is complete enough to confirm. */
export function isComplete(value: CalendarValue | null | undefined, range: boolean): boolean {
  const count = valueDates(value).length;
  return range ? count >= 2 : count >= 1;
}
