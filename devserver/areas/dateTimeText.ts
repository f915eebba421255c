/**
 * The backend writes and reads date-time texts in its own zone, China Standard
 * Time (+08:00, no daylight saving), whatever zone this process runs in.
 */
const OFFSET_MS = 8 * 60 * 60 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The wall-clock fields of an instant in the backend's zone, read through the UTC getters. */
function wallClock(d: Date): Date {
  return new Date(d.getTime() + OFFSET_MS);
}

/** "YYYY-MM-DD HH:mm:ss" in the backend's zone, as the backend writes times. */
export function dateTimeText(d: Date): string {
  const w = wallClock(d);
  return `${dateText(d)} ${pad(w.getUTCHours())}:${pad(w.getUTCMinutes())}:${pad(w.getUTCSeconds())}`;
}

/** "YYYY-MM-DD": the calendar date of an instant in the backend's zone. */
export function dateText(d: Date): string {
  const w = wallClock(d);
  return `${w.getUTCFullYear()}-${pad(w.getUTCMonth() + 1)}-${pad(w.getUTCDate())}`;
}

/** The instant of a wall-clock time in the backend's zone (month 1-12); fields may roll over. */
export function backendTime(year: number, month: number, day: number, h = 0, mi = 0, s = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, h, mi, s) - OFFSET_MS);
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/** Reads "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss" in the backend's zone; undefined for anything else. */
export function parseDateTime(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? DATE_TIME.exec(text) : null;
  if (!m) {
    return undefined;
  }
  const [y, mo, d, h, mi, s] = m.slice(1).map(part => Number(part ?? 0));
  const date = backendTime(y, mo, d, h, mi, s);
  const w = wallClock(date);
  // Refuse rolled-over dates such as 2024-02-30.
  return w.getUTCMonth() === mo - 1 && w.getUTCDate() === d && h < 24 && mi < 60 && s < 60 ? date : undefined;
}
