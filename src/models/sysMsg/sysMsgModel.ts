import { backendModel, json } from '../api';
import type {
  SystemMessage,
  SystemMessageQuery,
  SystemMessageRead,
  SystemNotice,
  SystemNoticeQuery,
} from './records';
import { listReply, numReply, unread } from '../replyShape';
import { systemMessageShape, systemNoticeShape } from './shapes';

/** The user's reminders and the operator's notices. */
export const sysMsgModel = backendModel({
  /** The user's unread reminders. */
  '/sys-msg-mine/count-total': json<{ tenantId: string }, number>(numReply()),
  '/sys-msg-mine/list': json<SystemMessageQuery, SystemMessage[]>(listReply(systemMessageShape)),
  '/sys-msg-mine/notice/list': json<SystemNoticeQuery, SystemNotice[]>(listReply(systemNoticeShape)),
  /** Every notice becomes read. */
  '/sys-msg-mine/notice/read': json<{ tenantId: string }, unknown>(unread),
  '/sys-msg-mine/read': json<SystemMessageRead, unknown>(unread),
  '/sys-msg-mine/delete': json<{ msgId: string }, unknown>(unread),
} as const);
