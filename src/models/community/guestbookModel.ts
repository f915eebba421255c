import { backendModel, json, lazyShapes, plainReply } from '../api';
import type {
  GuestbookEntry,
  GuestbookMineQuery,
  GuestbookReadQuery,
  GuestbookRequest,
} from './guestbookRecords';

const shape = lazyShapes(() => import('./shapes'));

/** The stores' message board. */
export const guestbookModel = backendModel({
  '/opt-guestbook/read-list': json<GuestbookReadQuery, GuestbookEntry[]>(shape('guestbookEntryList')),
  '/opt-guestbook/my-list': json<GuestbookMineQuery, GuestbookEntry[]>(shape('guestbookEntryList')),
  '/opt-guestbook/submit': json<GuestbookRequest, unknown>(plainReply.unread),
  '/opt-guestbook/delete': json<{ guestbookId: string }, unknown>(plainReply.unread),
  /** No screen reads one entry; the author's own entry by id. */
  '/opt-guestbook/get': json<{ guestbookId: string }, GuestbookEntry>(shape('guestbookEntryShape')),
} as const);
