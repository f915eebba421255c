import dayjs from '../../utils/dayjs';

/** The last day of a term: the start plus the months minus one day, "YYYY-MM-DD"; empty when either is missing. */
export function termEnd(
  begin: string | null | undefined,
  months: number | string | null | undefined,
): string {
  const n = typeof months === 'string' && months.trim() !== '' ? Number(months) : months;
  if (!begin || typeof n !== 'number' || !Number.isInteger(n) || n <= 0) {
    return '';
  }
  const start = dayjs(begin);
  return start.isValid() ? start.add(n, 'month').subtract(1, 'day').format('YYYY-MM-DD') : '';
}
