import { VACANT_AND_CLEAN, type PropertyRecord } from './records';

/** Why a room cannot be reserved or signed, in the order the checks run. */
export type RoomProblem = 'missing' | 'occupied' | 'notVacant' | 'notListed' | 'otherStore' | 'reserved';

export const ROOM_PROBLEM_MESSAGE: Readonly<Record<RoomProblem, string>> = {
  missing: '无效的房间ID',
  occupied: '很遗憾，当前房间已被其他客户入住',
  notVacant: '当前房源不是空净房源',
  notListed: '当前房源没有上架',
  otherStore: '当前房间不属于该公寓',
  reserved: '当前房间已被预定',
};

/**
 * The first reason the room cannot be taken in the store `condoId`, or
 * undefined when it can. `ownReserveIds` are the tenant's own reservations that
 * may hold the room (the one being turned into a lease, or the tenant's
 * confirmed ones when signing); none when reserving.
 */
export function roomCheck(
  room: PropertyRecord | null | undefined,
  condoId: string,
  ownReserveIds: readonly string[] = [],
): RoomProblem | undefined {
  if (!room) {
    return 'missing';
  }
  if (room.contractId) {
    return 'occupied';
  }
  if (room.propertyStatus !== VACANT_AND_CLEAN) {
    return 'notVacant';
  }
  if (room.saleStatus !== 1) {
    return 'notListed';
  }
  if (room.condoId !== condoId) {
    return 'otherStore';
  }
  if (room.reserveId && !ownReserveIds.includes(room.reserveId)) {
    return 'reserved';
  }
  return undefined;
}
