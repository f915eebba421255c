import type { StewardProfile } from '../condo/records';

function counts(value: number | string | null | undefined): boolean {
  if (value === null || value === undefined || value === '') {
    return false;
  }
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

type Career = Pick<StewardProfile, 'careerYear' | 'careerMonth'>;

/** A steward's career as figures and units: years "年", months "个月", each only when a number other than 0. */
export function careerParts(steward: Career): { figure: string; unit: '年' | '个月' }[] {
  const parts: { figure: string; unit: '年' | '个月' }[] = [];
  if (counts(steward.careerYear)) {
    parts.push({ figure: String(steward.careerYear), unit: '年' });
  }
  if (counts(steward.careerMonth)) {
    parts.push({ figure: String(steward.careerMonth), unit: '个月' });
  }
  return parts;
}

/** A steward's career as one text, e.g. "3年6个月". */
export function careerText(steward: Career): string {
  return careerParts(steward)
    .map(({ figure, unit }) => figure + unit)
    .join('');
}

/** How many of five stars a rating lights: rounded up, none when missing. */
export function litStars(rating: number | null | undefined): number {
  return typeof rating === 'number' && Number.isFinite(rating)
    ? Math.min(5, Math.max(0, Math.ceil(rating)))
    : 0;
}
