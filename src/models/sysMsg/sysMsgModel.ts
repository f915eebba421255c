import { backendModel, json, lazyShapes, plainReply } from '../api';
import type {
  SystemMessage,
  SystemMessageQuery,
  SystemMessageRead,
  SystemNotice,
  SystemNoticeQuery,
} from './records';

const shape = lazyShapes(() => import('./shapes'));

/** The user's reminders and the operator's notices. */
export const sysMsgModel = backendModel({
  /** The user's unread reminders. */
  '/sys-msg-mine/count-total': json<{ tenantId: string }, number>(plainReply.num),
  '/sys-msg-mine/list': json<SystemMessageQuery, SystemMessage[]>(shape('systemMessageList')),
  '/sys-msg-mine/notice/list': json<SystemNoticeQuery, SystemNotice[]>(shape('systemNoticeList')),
  /** Every notice becomes read. */
  '/sys-msg-mine/notice/read': json<{ tenantId: string }, unknown>(plainReply.unread),
  '/sys-msg-mine/read': json<SystemMessageRead, unknown>(plainReply.unread),
  '/sys-msg-mine/delete': json<{ msgId: string }, unknown>(plainReply.unread),
} as const);
