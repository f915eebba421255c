import type { PageQuery } from '../api';

/** "1" male, "2" female. */
export type CustomerGender = '1' | '2';

/** A viewing as booked: on the hour, at least an hour ahead. */
export interface CustomerVisitRequest {
  condoId: string;
  customerName: string;
  customerGender: CustomerGender;
  customerMobile: string;
  /** "YYYY-MM-DD HH:00:00". */
  bookingVisitTime: string;
  /** Up to 50 characters. */
  bookingRemark?: string;
}

/** A viewing as listed. */
export interface CustomerVisit {
  visitId: string;
  bookingCondoId?: string;
  bookingCondoName?: string;
  /** Dictionary "1061". */
  visitStatus?: string;
  bookingVisitTime?: string;
  bookingRemark?: string | null;
}

/** The viewing list; an absent filter is left out or null. */
export interface CustomerVisitQuery extends PageQuery {
  bookingCondoName?: string | null;
  /** "YYYY-MM-DD 00:00:00". */
  visitTimeBegin?: string | null;
  /** "YYYY-MM-DD 23:59:59". */
  visitTimeEnd?: string | null;
  /** Dictionary "1061". */
  visitStatus?: string | null;
}
