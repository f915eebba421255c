import { key, listReply, optOrNull, optText, record, textValue } from '../replyShape';
import type { CustomerVisit } from './records';

/** The shapes of the viewing appointments' replies. */

export const customerVisitShape = record<CustomerVisit>()({
  visitId: key(),
  bookingCondoId: optText(),
  bookingCondoName: optText(),
  visitStatus: optText(),
  bookingVisitTime: optText(),
  bookingRemark: optOrNull(textValue()),
});

/** The list and empty-or-record replies of the methods. */
export const customerVisitList = listReply(customerVisitShape);
