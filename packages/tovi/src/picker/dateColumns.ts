import { daysInMonth, pad2 } from './dateParts';

/** The six columns a date wheel may show, in order. */
export const DATE_UNITS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;
export type DateUnit = (typeof DATE_UNITS)[number];

/** Year, month (from 0), day, hour, minute, second: always six entries. */
export type DateParts = number[];

export interface DateLimits {
  start: Date;
  end: Date;
}

export type DatePickerMode = 'date' | 'datetime' | (string & {});

/** How many years either side of today a wheel without limits offers. */
export const OPEN_YEARS = 10;

export function partsOf(date: Date): DateParts {
  return [
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
}

export function dateOf(parts: DateParts): Date {
  const [y, mo, d, h, mi, s] = parts;
  return new Date(y, mo, d, h, mi, s);
}

/** The selectable span; a missing end lies after the start, never before it. */
export function limitsOf(startTime?: Date, endTime?: Date, now: Date = new Date()): DateLimits {
  const start = startTime ?? new Date(now.getFullYear() - OPEN_YEARS, 0, 1);
  let end = endTime ?? new Date(now.getFullYear() + OPEN_YEARS, 11, 31, 23, 59, 59);
  if (end.getTime() < start.getTime()) {
    end = start;
  }
  return { start, end };
}

const DATE_ONLY = [1, 1, 1, 0, 0, 0];
const DATE_TIME = [1, 1, 1, 1, 1, 0];

/** Indices (into DATE_UNITS) of the columns shown. "date" never shows a time of day. */
export function visibleUnits(mode?: DatePickerMode, proportion?: readonly number[]): number[] {
  const fallback = mode === 'date' ? DATE_ONLY : DATE_TIME;
  let flags = proportion && proportion.some(Boolean) ? proportion : fallback;
  if (mode === 'date') {
    flags = flags.map((flag, i) => (i < 3 ? flag : 0));
    if (!flags.some(Boolean)) {
      flags = DATE_ONLY;
    }
  }
  return DATE_UNITS.map((_, i) => i).filter(i => !!flags[i]);
}

function naturalRange(unit: number, parts: DateParts): [number, number] {
  switch (unit) {
    case 1:
      return [0, 11];
    case 2:
      return [1, daysInMonth(parts[0], parts[1])];
    case 3:
      return [0, 23];
    default:
      return [0, 59];
  }
}

/** The values column `unit` may take, given the columns before it. */
export function unitRange(unit: number, parts: DateParts, limits: DateLimits): [number, number] {
  const start = partsOf(limits.start);
  const end = partsOf(limits.end);
  if (unit === 0) {
    return [start[0], end[0]];
  }
  const onStart = parts.slice(0, unit).every((p, i) => p === start[i]);
  const onEnd = parts.slice(0, unit).every((p, i) => p === end[i]);
  const [lo, hi] = naturalRange(unit, parts);
  return [onStart ? start[unit] : lo, onEnd ? end[unit] : hi];
}

/**
 * Forces a choice into the limits column by column, the larger units first.
 * Columns finer than the finest one shown take their lowest allowed value,
 * so a wheel of days and hours yields whole hours.
 */
export function normalizeParts(parts: DateParts, limits: DateLimits, visible: readonly number[]): DateParts {
  const finest = visible.length ? Math.max(...visible) : 5;
  const out = parts.slice(0, 6);
  for (let unit = 0; unit < 6; unit++) {
    const [lo, hi] = unitRange(unit, out, limits);
    out[unit] = unit > finest ? lo : Math.min(Math.max(out[unit] ?? lo, lo), hi);
  }
  return out;
}

/** The starting choice: the value (or now) held inside the limits. */
export function initialParts(
  value: Date | undefined,
  limits: DateLimits,
  visible: readonly number[],
  now: Date = new Date(),
): DateParts {
  const wanted = (value ?? now).getTime();
  const held = Math.min(Math.max(wanted, limits.start.getTime()), limits.end.getTime());
  return normalizeParts(partsOf(new Date(held)), limits, visible);
}

export interface DateColumn {
  unit: number;
  values: number[];
  labels: string[];
}

export function unitLabel(unit: number, value: number): string {
  switch (unit) {
    case 0:
      return `${value}年`;
    case 1:
      return `${value + 1}月`;
    case 2:
      return `${value}日`;
    case 3:
      return `${pad2(value)}时`;
    case 4:
      return `${pad2(value)}分`;
    default:
      return `${pad2(value)}秒`;
  }
}

/** The shown columns for a choice, each with its values and texts. */
export function dateColumns(parts: DateParts, limits: DateLimits, visible: readonly number[]): DateColumn[] {
  return visible.map(unit => {
    const [lo, hi] = unitRange(unit, parts, limits);
    const values: number[] = [];
    for (let v = lo; v <= hi; v++) {
      values.push(v);
    }
    return { unit, values, labels: values.map(v => unitLabel(unit, v)) };
  });
}

/** The row of each shown column that holds the choice. */
export function columnIndices(parts: DateParts, columns: readonly DateColumn[]): number[] {
  return columns.map(col => Math.max(0, col.values.indexOf(parts[col.unit])));
}

/** The default text of a chosen moment, down to the finest column shown. */
export function defaultDateText(date: Date, visible: readonly number[]): string {
  const finest = visible.length ? Math.max(...visible) : 2;
  const p = partsOf(date);
  const day = `${p[0]}-${pad2(p[1] + 1)}-${pad2(p[2])}`;
  switch (finest) {
    case 0:
      return String(p[0]);
    case 1:
      return `${p[0]}-${pad2(p[1] + 1)}`;
    case 2:
      return day;
    case 3:
      return `${day} ${pad2(p[3])}:00`;
    case 4:
      return `${day} ${pad2(p[3])}:${pad2(p[4])}`;
    default:
      return `${day} ${pad2(p[3])}:${pad2(p[4])}:${pad2(p[5])}`;
  }
}
