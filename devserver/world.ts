import { randomUUID } from 'node:crypto';
import type { Mode } from './registry';
import type { FileRef } from './envelope';
import { buildAccountState } from './areas/accountState';
import { buildCondoState } from './areas/condoState';
import { buildCustomerState } from './areas/customerState';
import { buildActivityState } from './areas/activityState';
import { buildGuestbookState } from './areas/guestbookState';
import { buildOtherState } from './areas/otherState';
import { buildContractState } from './areas/contractState';
import { buildAuthState } from './areas/authState';
import { buildDeviceState } from './areas/deviceState';
import { buildFileState } from './areas/fileState';
import { buildPayState } from './areas/payState';
import { buildInvoiceState } from './areas/invoiceState';
import { buildOrderState } from './areas/orderState';
import { buildSysMsgState } from './areas/sysMsgState';

import {
  CERTIFIED_TENANT,
  PRODUCTION_TENANT_ID,
  REVIEW_MOBILE,
  SAMPLE_MOBILE,
  SAMPLE_PASSWORD,
  SAMPLE_TENANT_ID,
} from './sampleIds';

export {
  PRODUCTION_TENANT_ID,
  SAMPLE_MOBILE,
  SAMPLE_PASSWORD,
  SAMPLE_SMS_CODE,
  SAMPLE_TENANT_ID,
} from './sampleIds';

export interface TenantRecord {
  tenantId: string;
  name: string;
}

/** A user as the backend keeps it: the record the app reads plus the credentials it never sees. */
export interface UserRecord {
  userId: string;
  sysId: string;
  tenantId: string;
  mobile: string;
  email: string;
  avatarFile?: FileRef;
  gender: string;
  certName: string;
  certNo: string;
  certType: string;
  certCheck: number;
  loginPwdTime?: string;
  /** Absent for a user who has never set one. */
  loginPwd?: string;
}

export interface CoreState {
  tenant: TenantRecord;
  users: UserRecord[];
  /** Issued token to user id. */
  tokens: Map<string, string>;
  /** Counter behind the ids handed out during the run. */
  nextId: number;
}

function buildCore(tenantId: string): CoreState {
  return {
    tenant: { tenantId, name: '梅林达公寓' },
    users: [
      {
        userId: '1650000000000000001',
        sysId: '1650000000000000101',
        tenantId,
        mobile: SAMPLE_MOBILE,
        email: '',
        gender: '1',
        // Certified: the sample tenant signed a lease (the auth area keeps the record).
        certName: '张明',
        certNo: '330106199001011234',
        certType: '1',
        certCheck: 1,
        loginPwdTime: '2024-01-01 10:00:00',
        loginPwd: SAMPLE_PASSWORD,
      },
      {
        // Certification under review: neither certified nor refused.
        userId: '1650000000000000002',
        sysId: '1650000000000000102',
        tenantId,
        mobile: REVIEW_MOBILE,
        email: '',
        gender: '2',
        certName: '',
        certNo: '',
        certType: '1',
        certCheck: 2,
        loginPwdTime: '2024-06-01 10:00:00',
        loginPwd: SAMPLE_PASSWORD,
      },
      {
        // Certified, with nothing reserved or leased yet (the auth area keeps the record).
        userId: CERTIFIED_TENANT.userId,
        sysId: '1650000000000000103',
        tenantId,
        mobile: CERTIFIED_TENANT.mobile,
        email: '',
        gender: '2',
        certName: CERTIFIED_TENANT.certName,
        certNo: CERTIFIED_TENANT.certNo,
        certType: '1',
        certCheck: 1,
        loginPwdTime: '2026-10-01 10:00:00',
        loginPwd: SAMPLE_PASSWORD,
      },
    ],
    tokens: new Map(),
    nextId: 1,
  };
}

/**
 * Each backend area keeps its own slice of the world, built fresh from the core
 * on every reset. Adding an area's data is one line here.
 */
const areaSlices = {
  file: buildFileState,
  account: buildAccountState,
  condo: buildCondoState,
  customer: buildCustomerState,
  activity: buildActivityState,
  guestbook: buildGuestbookState,
  other: buildOtherState,
  contract: buildContractState,
  pay: buildPayState,
  sysMsg: buildSysMsgState,
  auth: buildAuthState,
  invoice: buildInvoiceState,
  device: buildDeviceState,
  order: buildOrderState,
} satisfies Record<string, (core: CoreState) => unknown>;

type AreaSlices = { [K in keyof typeof areaSlices]: ReturnType<(typeof areaSlices)[K]> };

export interface World extends AreaSlices {
  core: CoreState;
}

/** The operator whose records a world holds: the app's build asks for its own. */
export function tenantIdOf(mode: Mode): string {
  return mode === 'prod' ? PRODUCTION_TENANT_ID : SAMPLE_TENANT_ID;
}

export function buildWorld(mode: Mode = 'test'): World {
  const core = buildCore(tenantIdOf(mode));
  const slices = Object.fromEntries(
    Object.entries(areaSlices).map(([name, build]) => [name, (build as (c: CoreState) => unknown)(core)]),
  ) as AreaSlices;
  return { ...slices, core };
}

/** A new id as the backend writes them: 19 digits as text (too long for a JS number). */
export function newId(world: World): string {
  const n = world.core.nextId;
  world.core.nextId += 1;
  return '167' + String(n).padStart(16, '0');
}

export function issueToken(world: World, userId: string): string {
  const token = randomUUID().replace(/-/g, '');
  world.core.tokens.set(token, userId);
  return token;
}

export function userForToken(world: World, token: string): UserRecord | undefined {
  if (!token) {
    return undefined;
  }
  const userId = world.core.tokens.get(token);
  return userId === undefined ? undefined : world.core.users.find(u => u.userId === userId);
}

/** The record the app may see: everything but the credentials. */
export function userInfoOf(user: UserRecord): Omit<UserRecord, 'loginPwd'> {
  const info: Partial<UserRecord> = { ...user };
  delete info.loginPwd;
  return info as Omit<UserRecord, 'loginPwd'>;
}
