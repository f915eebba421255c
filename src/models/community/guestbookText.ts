import type { GuestbookEntry, GuestbookRequest, RatingValue } from './guestbookRecords';

export type RatingScale = 'sanitation' | 'attitude';

/** The labels of both scales, by value. */
export const RATING_LABELS: Readonly<Record<RatingScale, Readonly<Record<RatingValue, string>>>> = {
  sanitation: { '1': '非常干净', '2': '一般', '3': '不干净' },
  attitude: { '1': '非常满意', '2': '一般', '3': '不满意' },
};

const TAG_PREFIX: Readonly<Record<RatingScale, string>> = {
  sanitation: '#店内环境：',
  attitude: '#服务态度：',
};

/** The board's author: the first character, then one "*" per further character. */
export function maskName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length === 0 ? '' : chars[0] + '*'.repeat(chars.length - 1);
}

/** The first three characters, "***", then the characters from the eighth on (the last four of eleven digits). */
export function maskMobile(mobile: string | null | undefined): string {
  const m = mobile ?? '';
  return m === '' ? '' : `${m.slice(0, 3)}***${m.slice(7)}`;
}

/** City, project and store joined by "-", empty parts left out. */
export function guestbookPlace(
  entry: Pick<GuestbookEntry, 'cityName' | 'projectName' | 'condoName'>,
): string {
  return [entry.cityName, entry.projectName, entry.condoName].filter(part => !!part).join('-');
}

export function ratingTag(scale: RatingScale, value: RatingValue): string {
  return `${TAG_PREFIX[scale]}${RATING_LABELS[scale][value]}#`;
}

/**
 * Writes a rating into the text as its tag: replaces the first tag of that
 * scale already there (the user may have typed one), else puts the tag in
 * front, one space before the old text.
 */
export function applyRatingTag(content: string, scale: RatingScale, value: RatingValue): string {
  const tag = ratingTag(scale, value);
  if (content === '') {
    return tag;
  }
  const existing = Object.values(RATING_LABELS[scale])
    .map(label => `${TAG_PREFIX[scale]}${label}#`)
    .map(candidate => ({ candidate, at: content.indexOf(candidate) }))
    .filter(hit => hit.at >= 0)
    .sort((a, b) => a.at - b.at)[0];
  if (existing) {
    return content.slice(0, existing.at) + tag + content.slice(existing.at + existing.candidate.length);
  }
  return `${tag} ${content}`;
}

/** The first thing missing from a board entry, as the form says it, or undefined when it may be sent. */
export function guestbookProblem(form: Partial<GuestbookRequest>): string | undefined {
  if (!form.condoId) {
    return '请选择门店！';
  }
  if (!form.sanitation) {
    return '请选择店内环境！';
  }
  if (!form.attitude) {
    return '请选择服务态度！';
  }
  if (!form.content) {
    return '请输入留言内容！';
  }
  return undefined;
}
