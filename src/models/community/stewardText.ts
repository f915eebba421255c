import type { StewardProfile } from '../condo/records';

function counts(value: number | string | null | undefined): boolean {
  if (value === null || value === undefined || value === '') {
    return false;
  }
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

/** A steward's career: years with "年" and months with "个月", each only when a number other than 0. */
export function careerText(steward: Pick<StewardProfile, 'careerYear' | 'careerMonth'>): string {
  return (
    (counts(steward.careerYear) ? `${steward.careerYear}年` : '') +
    (counts(steward.careerMonth) ? `${steward.careerMonth}个月` : '')
  );
}

/** How many of five stars a rating lights: rounded up, none when missing. */
export function litStars(rating: number | null | undefined): number {
  return typeof rating === 'number' && Number.isFinite(rating)
    ? Math.min(5, Math.max(0, Math.ceil(rating)))
    : 0;
}
