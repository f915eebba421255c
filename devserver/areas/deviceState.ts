import type { ChargeRecord, LockOpenRecord, LockPassword, MeterRecord } from '../../src/models';
import type { CoreState } from '../world';
import type { LeaseContract } from '../../src/models';
import { FOREIGN_USER_ID } from './contractState';
import { sampleLeases } from './sampleLeases';

export const SAMPLE_LOCK_ID = '1730000000000000001';
export const SAMPLE_ELECTRIC_METER_ID = '1730000000000000002';
export const SAMPLE_WATER_METER_ID = '1730000000000000003';
/** The sample tenant's second electricity meter, in the room of the lease to sign. */
export const SECOND_ELECTRIC_METER_ID = '1730000000000000004';
/** Another tenant's lock: the sample user must be refused it. */
export const OTHER_LOCK_ID = '1730000000000000009';

interface Place {
  cityName: string;
  projectName: string;
  condoName: string;
  building: string;
  room: string;
}

interface DeviceBase extends Place {
  deviceId: string;
  userId: string;
  propertyCode: string;
  /** 1 online, 0 offline. */
  online: number;
  /** Bound to the room now (the list's `status` 1). */
  active: boolean;
  syncTime: string;
}

export interface LockRecord extends DeviceBase {
  deviceType: '1';
  battery: number;
  /** The lease under which passwords are granted; its term bounds them. */
  contractId: string;
  passwords: LockPassword[];
  openings: LockOpenRecord[];
}

export interface MeterRecordKept extends DeviceBase {
  deviceType: '2' | '3';
  /** Hundredths of a kWh or m³, so top-ups add up exactly. */
  balanceHundredths: number;
  /** Yuan per kWh or m³, in cents. */
  priceCents: number;
  /** When the balance was read. */
  balanceTime: string;
  /** Newest first. */
  readings: MeterRecord[];
}

export type DeviceRecord = LockRecord | MeterRecordKept;

export interface DeviceState {
  devices: DeviceRecord[];
  /** Paid top-ups by room and kind ("2" electricity, "3" water), newest first. */
  charges: Array<ChargeRecord & { propertyCode: string; deviceType: '2' | '3'; userId: string }>;
}

/** Devices sit in the rooms of leases: the sample tenant's signed lease, and someone else's. */
function placeOf(lease: LeaseContract): Place & { propertyCode: string; contractId: string } {
  return {
    contractId: lease.contractId,
    propertyCode: lease.propertyCode ?? '',
    cityName: lease.cityName ?? '',
    projectName: lease.projectName ?? '',
    condoName: lease.condoName ?? '',
    building: lease.propertyBuilding ?? '',
    room: lease.propertyRoom ?? '',
  };
}

/** Readings a day apart, newest first, each with the use since the one before. */
function readings(
  prefix: string,
  count: number,
  latest: number,
  dailyUse: (i: number) => number,
): MeterRecord[] {
  const rows: MeterRecord[] = [];
  let reading = latest * 100;
  for (let i = 0; i < count; i += 1) {
    const used = Math.round(dailyUse(i) * 100);
    const day = String(31 - i).padStart(2, '0');
    rows.push({
      recordId: `${prefix}${String(i + 1).padStart(3, '0')}`,
      insertTime: `2026-12-${day} 00:00:00`,
      amountLatest: reading / 100,
      balanceUsed: used / 100,
    });
    reading -= used;
  }
  return rows;
}

export function buildDeviceState(core: CoreState): DeviceState {
  const userId = core.users[0]?.userId ?? '';
  const mobile = core.users[0]?.mobile ?? '';
  const { signed, toSign, foreign } = sampleLeases(core);
  const base = { userId, active: true, ...placeOf(signed) };
  return {
    devices: [
      {
        ...base,
        deviceId: SAMPLE_LOCK_ID,
        deviceType: '1',
        online: 1,
        syncTime: '2026-12-31 08:30:00',
        battery: 86,
        passwords: [
          {
            pwdId: '1740000000000000001',
            pwdType: '1',
            pwdUserName: '张明',
            pwdUserMobile: mobile,
            beginTime: '2026-09-01 00:00:00',
            endTime: '2027-08-31 23:59:59',
          },
          {
            pwdId: '1740000000000000002',
            pwdType: '3',
            pwdUserName: '张明',
            pwdUserMobile: mobile,
            beginTime: '2026-12-20 14:00:00',
            endTime: '2026-12-20 14:30:00',
          },
          // Over a page of twenty, so the list has a second page to load.
          ...Array.from({ length: 20 }, (_, i) => ({
            pwdId: `17400000000000001${String(i).padStart(2, '0')}`,
            pwdType: '2',
            pwdUserName: `访客${i + 1}`,
            pwdUserMobile: `1390000${String(i).padStart(4, '0')}`,
            beginTime: `2026-11-${String(i + 1).padStart(2, '0')} 09:00:00`,
            endTime: `2026-11-${String(i + 1).padStart(2, '0')} 18:00:00`,
          })),
        ],
        openings: [
          {
            historyId: '1750000000000000004',
            pwdUserName: '张明',
            pwdUserMobile: mobile,
            pwdType: '1',
            openTime: '2026-12-31 08:12:40',
          },
          {
            historyId: '1750000000000000003',
            pwdUserName: '张明',
            pwdUserMobile: mobile,
            pwdType: '1',
            openTime: '2026-12-30 19:05:11',
          },
          {
            historyId: '1750000000000000002',
            pwdUserName: '张明',
            pwdUserMobile: mobile,
            pwdType: '3',
            openTime: '2026-12-20 14:10:02',
          },
          {
            historyId: '1750000000000000001',
            pwdUserName: '张明',
            pwdUserMobile: mobile,
            pwdType: '1',
            openTime: '2026-12-19 22:47:30',
          },
        ],
      },
      {
        ...base,
        deviceId: SAMPLE_ELECTRIC_METER_ID,
        deviceType: '2',
        online: 1,
        syncTime: '2026-12-31 08:00:00',
        balanceHundredths: 1850,
        priceCents: 80,
        balanceTime: '2026-12-31 00:00:00',
        // More than the seven the app shows, so its "more records" hint has something to say.
        readings: readings('1760000000000000', 9, 4321.5, i => 6 + (i % 3) * 1.5),
      },
      // Listed after the first: another room, so the top-up and the meter page have a meter to switch to.
      {
        ...base,
        ...placeOf(toSign),
        deviceId: SECOND_ELECTRIC_METER_ID,
        deviceType: '2',
        online: 0,
        syncTime: '2026-12-30 20:00:00',
        balanceHundredths: 4207,
        priceCents: 56,
        balanceTime: '2026-12-30 00:00:00',
        readings: readings('1780000000000000', 3, 1208.4, i => 2 + i * 0.5),
      },
      {
        ...base,
        deviceId: SAMPLE_WATER_METER_ID,
        deviceType: '3',
        online: 0,
        syncTime: '2026-12-30 08:00:00',
        balanceHundredths: 630,
        priceCents: 520,
        balanceTime: '2026-12-30 00:00:00',
        readings: readings('1770000000000000', 5, 256.3, i => 0.3 + (i % 2) * 0.2),
      },
      {
        ...base,
        ...placeOf(foreign),
        userId: FOREIGN_USER_ID,
        deviceId: OTHER_LOCK_ID,
        deviceType: '1',
        online: 1,
        syncTime: '2026-12-31 08:30:00',
        battery: 40,
        passwords: [],
        openings: [],
      },
    ],
    charges: [
      {
        userId,
        propertyCode: base.propertyCode,
        deviceType: '2',
        insertTime: '2026-12-01 10:20:00',
        orderAmount: 100,
      },
      {
        userId,
        propertyCode: base.propertyCode,
        deviceType: '2',
        insertTime: '2026-10-03 18:45:12',
        orderAmount: 12.5,
      },
      {
        userId,
        propertyCode: base.propertyCode,
        deviceType: '3',
        insertTime: '2026-11-20 09:00:00',
        orderAmount: 50,
      },
      // Amounts that show whether a payment's yuan are cut or rounded.
      {
        userId,
        propertyCode: base.propertyCode,
        deviceType: '2',
        insertTime: '2026-09-15 08:30:00',
        orderAmount: 12.345,
      },
      {
        userId,
        propertyCode: base.propertyCode,
        deviceType: '2',
        insertTime: '2026-08-20 21:10:05',
        orderAmount: 0.29,
      },
    ],
  };
}
