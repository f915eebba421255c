import { newId, type World } from '../world';

export interface CommunityFill {
  /** Published board entries to add. */
  board?: number;
  /** Topics in state "1" to add. */
  topics?: number;
}

const NAMES = ['林小雨', '周杰', '陈', '王芳芳', '赵一'];

/**
 * Adds `board` published entries and `topics` open topics after the sample
 * ones, so that the tickers can run long cycles (199 bubbles, page 200).
 */
export function fillCommunity(world: World, { board = 0, topics = 0 }: CommunityFill): void {
  const tenantId = world.core.tenant.tenantId;
  const template = world.guestbook.entries[0];
  for (let i = 1; i <= board; i += 1) {
    world.guestbook.entries.push({
      ...template,
      guestbookId: newId(world),
      tenantId,
      submitName: NAMES[i % NAMES.length],
      submitMobile: `137${String(i).padStart(8, '0')}`,
      content: `第${i}条留言：住得很舒心。`,
      status: '2',
    });
  }
  const topicTemplate = world.activity.topics[0];
  for (let i = 1; i <= topics; i += 1) {
    world.activity.topics.push({
      ...topicTemplate,
      topicId: newId(world),
      tenantId,
      topicName: `话题${i}`,
      topicStatus: '1',
    });
  }
}
