import dayjs from '../../../utils/dayjs';
import { FORMAT_DATE } from '../../../utils/dateFormat';

/** A backend date or time as "YYYY-MM-DD"; empty when absent or unreadable. */
export function dateText(text: string | null | undefined): string {
  const date = text ? dayjs(text) : null;
  return date && date.isValid() ? date.format(FORMAT_DATE) : '';
}
