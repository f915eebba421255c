import type { CodeItem } from '../common/commonModel';
import type { RepairOrderJudge } from './records';

/** The labels of the chosen tags in dictionary order (not the order they were tapped), joined by ",". */
export function judgeWordsOf(chosen: readonly string[], tags: readonly CodeItem[]): string {
  return tags
    .filter(tag => chosen.includes(tag.k))
    .map(tag => tag.v)
    .join(',');
}

/** A rating with the stars as text; `judgeTime` is left to the backend. */
export function repairOrderJudge(
  orderId: string,
  stars: number,
  chosen: readonly string[],
  tags: readonly CodeItem[],
  judgeContent: string,
): RepairOrderJudge {
  return {
    orderId,
    judgeTime: null,
    judgeLevel: String(stars),
    judgeContent,
    judgeWords: judgeWordsOf(chosen, tags),
  };
}
