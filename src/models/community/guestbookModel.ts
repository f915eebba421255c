import { backendModel, json } from '../api';
import type {
  GuestbookEntry,
  GuestbookMineQuery,
  GuestbookReadQuery,
  GuestbookRequest,
} from './guestbookRecords';
import { listReply, unread } from '../replyShape';
import { guestbookEntryShape } from './shapes';

/** The stores' message board. */
export const guestbookModel = backendModel({
  '/opt-guestbook/read-list': json<GuestbookReadQuery, GuestbookEntry[]>(listReply(guestbookEntryShape)),
  '/opt-guestbook/my-list': json<GuestbookMineQuery, GuestbookEntry[]>(listReply(guestbookEntryShape)),
  '/opt-guestbook/submit': json<GuestbookRequest, unknown>(unread),
  '/opt-guestbook/delete': json<{ guestbookId: string }, unknown>(unread),
  /** No screen reads one entry; the author's own entry by id. */
  '/opt-guestbook/get': json<{ guestbookId: string }, GuestbookEntry>(guestbookEntryShape),
} as const);
