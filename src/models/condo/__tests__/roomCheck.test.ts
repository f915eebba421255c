import type { PropertyRecord } from '../records';
import { ROOM_PROBLEM_MESSAGE, roomCheck } from '../roomCheck';

const STORE = 'store-1';
const free: PropertyRecord = {
  propertyCode: 'p1',
  propertyNo: 'A101',
  condoId: STORE,
  contractId: null,
  propertyStatus: '5',
  saleStatus: 1,
  reserveId: null,
};

describe('roomCheck runs the checks in order', () => {
  test.each([
    ['no room', null, [], 'missing'],
    ['a free room', free, [], undefined],
    ['an occupied room that is also unlisted', { ...free, contractId: 'c1', saleStatus: 0 }, [], 'occupied'],
    [
      'a room not clean and of another store',
      { ...free, propertyStatus: '3', condoId: 'x' },
      [],
      'notVacant',
    ],
    ['an unlisted room of another store', { ...free, saleStatus: 0, condoId: 'x' }, [], 'notListed'],
    [
      'a listed room of another store, also reserved',
      { ...free, condoId: 'x', reserveId: 'r9' },
      [],
      'otherStore',
    ],
    ['a room someone reserved', { ...free, reserveId: 'r9' }, [], 'reserved'],
    ['a room the tenant reserved', { ...free, reserveId: 'r1' }, ['r1'], undefined],
    [
      'a room reserved by another of the tenant’s own',
      { ...free, reserveId: 'r9' },
      ['r1', 'r2'],
      'reserved',
    ],
    ['a listed flag sent as text', { ...free, saleStatus: '1' as unknown as number }, [], 'notListed'],
  ] as const)('%s', (_, room, own, problem) => {
    expect(roomCheck(room, STORE, own)).toBe(problem);
  });

  test('each problem has the message the tenant sees', () => {
    expect(ROOM_PROBLEM_MESSAGE[roomCheck(undefined, STORE)!]).toBe('无效的房间ID');
    expect(ROOM_PROBLEM_MESSAGE.reserved).toBe('当前房间已被预定');
  });
});
