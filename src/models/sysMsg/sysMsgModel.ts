import { backendModel, json } from '../api';
import type {
  SystemMessage,
  SystemMessageQuery,
  SystemMessageRead,
  SystemNotice,
  SystemNoticeQuery,
} from './records';

/** The user's reminders and the operator's notices. */
export const sysMsgModel = backendModel({
  /** The user's unread reminders. */
  '/sys-msg-mine/count-total': json<{ tenantId: string }, number>(),
  '/sys-msg-mine/list': json<SystemMessageQuery, SystemMessage[]>(),
  '/sys-msg-mine/notice/list': json<SystemNoticeQuery, SystemNotice[]>(),
  /** Every notice becomes read. */
  '/sys-msg-mine/notice/read': json<{ tenantId: string }, unknown>(),
  '/sys-msg-mine/read': json<SystemMessageRead, unknown>(),
  '/sys-msg-mine/delete': json<{ msgId: string }, unknown>(),
} as const);
