import dayjs from '../../utils/dayjs';
import { FORMAT_DATE } from '../../utils/dateFormat';

function dateText(text: string | undefined): string {
  const date = text ? dayjs(text) : null;
  return date && date.isValid() ? date.format(FORMAT_DATE) : '';
}

/** A lease's term: begin and end as "YYYY-MM-DD", joined by "至". */
export function termText(begin: string | undefined, end: string | undefined): string {
  return `${dateText(begin)}至${dateText(end)}`;
}
