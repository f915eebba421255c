import dayjs from '../../../utils/dayjs';
import { FORMAT_DATE } from '../../../utils/dateFormat';

/** A backend date or time as "YYYY-MM-DD"; empty when absent or unreadable. */
export function dateText(text: string | null | undefined): string {
  const date = text ? dayjs(text) : null;
  return date && date.isValid() ? date.format(FORMAT_DATE) : '';
}

/** A term from both its ends: "YYYY-MM-DD至YYYY-MM-DD", an absent or unreadable end left empty. */
export function termText(begin: string | null | undefined, end: string | null | undefined): string {
  return `${dateText(begin)}至${dateText(end)}`;
}

/** A period from the ends it has: both joined by "至", the one alone, or nothing. */
export function periodText(begin: string | null | undefined, end: string | null | undefined): string {
  return [dateText(begin), dateText(end)].filter(Boolean).join('至');
}
