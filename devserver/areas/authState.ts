import { randomUUID } from 'node:crypto';
import type { CertAuthRecord, CertOcrResult, FileRef } from '../../src/models';
import { CERTIFIED_TENANT } from '../sampleIds';
import type { CoreState, World } from '../world';

/** One certification: the pictures saved under its `authId` and what was read from them. */
export interface CertSession {
  authId: string;
  userId: string;
  front?: FileRef;
  back?: FileRef;
  hold?: FileRef;
  reading: CertOcrResult;
}

export interface AuthState {
  sessions: Map<string, CertSession>;
  /** The verification page's one-time ticket to the certification it completes. */
  tickets: Map<string, string>;
  /** User id to the certified identity. */
  records: Map<string, CertAuthRecord>;
}

/** The stand-in reads no picture: every front reads as this identity, every back as this validity. */
export const SAMPLE_READING = {
  name: '王小明',
  idNo: '110101199003074512',
  validityPeriod: '2020.03.07-2040.03.07',
};

/** The sample tenant is certified already (the signed lease needed it). */
export const SAMPLE_CERT = {
  certName: '张明',
  certNo: '330106199001011234',
  gender: '男',
  certVerifyTime: '2026-08-20 15:30:00',
};

const sampleFile = (id: string): FileRef => ({ id, path: 'sample/avatar.png' });

export function buildAuthState(core: CoreState): AuthState {
  const userId = core.users[0]?.userId ?? '';
  return {
    sessions: new Map(),
    tickets: new Map(),
    records: new Map([
      [
        userId,
        {
          ...SAMPLE_CERT,
          certFrontFile: sampleFile('1780000000000000001'),
          certBackFile: sampleFile('1780000000000000002'),
          certHoldFile: sampleFile('1780000000000000003'),
        },
      ],
      [
        CERTIFIED_TENANT.userId,
        {
          certName: CERTIFIED_TENANT.certName,
          certNo: CERTIFIED_TENANT.certNo,
          gender: '女',
          certVerifyTime: '2026-10-01 10:30:00',
          certFrontFile: sampleFile('1780000000000000011'),
          certBackFile: sampleFile('1780000000000000012'),
          certHoldFile: sampleFile('1780000000000000013'),
        },
      ],
    ]),
  };
}

export const VERIFY_PAGE = '/static/cert-verify.html';

/**
 * The address of the outside face verification for the user's latest
 * certification, for the signing check to hand out while the user is not
 * certified. Undefined when the user has started none.
 */
export function verificationUrl(world: World, userId: string): string | undefined {
  const sessions = [...world.auth.sessions.values()].filter(s => s.userId === userId);
  const latest = sessions[sessions.length - 1];
  if (!latest) {
    return undefined;
  }
  const ticket = randomUUID();
  world.auth.tickets.set(ticket, latest.authId);
  return `${VERIFY_PAGE}?ticket=${encodeURIComponent(ticket)}`;
}

/** Whether the backend holds the user as certified. */
export function isCertified(world: World, userId: string): boolean {
  return world.core.users.some(u => u.userId === userId && u.certCheck === 1);
}
