import { backendModel, json } from '../api';
import type {
  GuestbookEntry,
  GuestbookMineQuery,
  GuestbookReadQuery,
  GuestbookRequest,
} from './guestbookRecords';

/** The stores' message board. */
export const guestbookModel = backendModel({
  '/opt-guestbook/read-list': json<GuestbookReadQuery, GuestbookEntry[]>(),
  '/opt-guestbook/my-list': json<GuestbookMineQuery, GuestbookEntry[]>(),
  '/opt-guestbook/submit': json<GuestbookRequest, unknown>(),
  '/opt-guestbook/delete': json<{ guestbookId: string }, unknown>(),
  /** No screen reads one entry; the author's own entry by id. */
  '/opt-guestbook/get': json<{ guestbookId: string }, GuestbookEntry>(),
} as const);
