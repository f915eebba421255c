import type { PageQuery } from '../api';

/** Cleanliness: "1" 非常干净, "2" 一般, "3" 不干净. Service: "1" 非常满意, "2" 一般, "3" 不满意. */
export type RatingValue = '1' | '2' | '3';

/** A message-board entry. */
export interface GuestbookEntry {
  guestbookId: string;
  submitName?: string;
  submitMobile?: string;
  cityName?: string;
  projectName?: string;
  condoName?: string;
  insertTime?: string;
  sanitation?: RatingValue;
  attitude?: RatingValue;
  /** Up to 200 characters. */
  content?: string;
}

/** The body of "/opt-guestbook/submit": one of the user's stores, both ratings and the text. */
export interface GuestbookRequest {
  tenantId: string;
  condoId: string;
  condoName: string;
  sanitation: RatingValue;
  attitude: RatingValue;
  content: string;
}

/** The public board: one entry per request, published ones ("2") only. */
export interface GuestbookReadQuery extends PageQuery {
  status: '2';
  tenantId: string;
}

export interface GuestbookMineQuery extends PageQuery {
  tenantId: string;
}
