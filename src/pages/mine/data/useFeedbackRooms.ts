import { useModelRequest } from '../../../hooks/useModelRequest';
import type { LeaseContract } from '../../../models';

export interface FeedbackRoom {
  propertyCode: string;
  title: string;
}

const NONE: FeedbackRoom[] = [];

/** City, store + "-", building + "栋" and room, each left out when empty, joined without separators. */
export function feedbackRoomTitle(lease: Partial<LeaseContract>): string {
  const { cityName, condoName, propertyBuilding, propertyRoom } = lease;
  return [
    cityName || '',
    condoName ? `${condoName}-` : '',
    propertyBuilding ? `${propertyBuilding}栋` : '',
    propertyRoom || '',
  ].join('');
}

/** The rooms of the tenant's signed leases, asked for once. */
export function useFeedbackRooms(): FeedbackRoom[] {
  const { data } = useModelRequest(async models => {
    const reply = await models.contract.optContractList({
      pageable: false,
      pageNum: 1,
      pageSize: 10,
      contractStatus: '1',
      initialPayment: null,
    });
    return (reply.data ?? []).map(lease => ({
      propertyCode: lease.propertyCode ?? '',
      title: feedbackRoomTitle(lease),
    }));
  });
  return data ?? NONE;
}
