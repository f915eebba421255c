import { useMemo } from 'react';
import { useSignedLeases } from '../../../hooks/data/signedLeases';
import type { LeaseContract } from '../../../models';

export interface FeedbackRoom {
  propertyCode: string;
  title: string;
}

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
  const leases = useSignedLeases();
  return useMemo(
    () =>
      leases.map(({ lease }) => ({
        propertyCode: lease.propertyCode ?? '',
        title: feedbackRoomTitle(lease),
      })),
    [leases],
  );
}
