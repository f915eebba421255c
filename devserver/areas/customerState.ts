/*
 * Defines the stored form of a viewing and builds the starting list of visits. The sample visits
 * belong to the first user in the core state, so that user has to be in place before
 * buildCustomerState runs.
 */
import type { CustomerVisit } from '../../src/models';
import type { CoreState } from '../world';
import { SAMPLE_CONDO_ID, HANGZHOU_CONDO_ID } from './condoState';

/** A booked viewing with who booked it. */
export interface VisitRow extends CustomerVisit {
  /**
   * The list handler matches this against the signed-in user to decide whose visits to return.
   */
  userId: string;
  customerName: string;
  customerGender: string;
  customerMobile: string;
  insertTime: string;
}

export interface CustomerState {
  /**
   * Newest booking first: the samples follow that order and new bookings are put at the front.
   */
  visits: VisitRow[];
}

export function buildCustomerState(core: CoreState): CustomerState {
  const user = core.users[0];
  // Without a user there is nobody to own the samples, so the list starts empty.
  if (!user) {
    return { visits: [] };
  }
  const mine = {
    userId: user.userId,
    customerName: '张先生',
    customerGender: '1',
    customerMobile: user.mobile,
  };
  // One sample for each of the statuses "1", "2" and "3", so the status filter has something to
  // find for each. The "1" visit lies in 2099, the other two in 2024.
  return {
    visits: [
      {
        ...mine,
        visitId: '1680000000000000501',
        bookingCondoId: SAMPLE_CONDO_ID,
        bookingCondoName: '梅林达·解放碑店',
        visitStatus: '1',
        bookingVisitTime: '2099-06-01 10:00:00',
        bookingRemark: '想看朝南的房间',
        insertTime: '2024-05-20 09:12:00',
      },
      {
        ...mine,
        visitId: '1680000000000000502',
        bookingCondoId: HANGZHOU_CONDO_ID,
        bookingCondoName: '梅林达·西湖店',
        visitStatus: '2',
        bookingVisitTime: '2024-04-02 15:00:00',
        bookingRemark: null,
        insertTime: '2024-04-01 18:30:00',
      },
      {
        ...mine,
        visitId: '1680000000000000503',
        bookingCondoId: SAMPLE_CONDO_ID,
        bookingCondoName: '梅林达·解放碑店',
        visitStatus: '3',
        bookingVisitTime: '2024-03-10 11:00:00',
        bookingRemark: null,
        insertTime: '2024-03-09 08:00:00',
      },
    ],
  };
}
