import dayjs, { type Dayjs } from '../../utils/dayjs';
import { LockPasswordMode } from './records';

const DATETIME = 'YYYY-MM-DD HH:mm:ss';
const DATE_END = 'YYYY-MM-DD 23:59:59';

type When = Date | Dayjs | string;

/** The first and last day of the lock's lease, "YYYY-MM-DD". */
export interface LeaseTerm {
  contractBegin: string;
  contractEnd: string;
}

export type LockPeriodInput =
  | { pwdType: typeof LockPasswordMode.WHOLE_LEASE; lease: LeaseTerm }
  | { pwdType: typeof LockPasswordMode.PERIOD; begin: When; end: When }
  | { pwdType: typeof LockPasswordMode.TEMPORARY; now: When; minutes: number };

/**
 * The validity sent with a new password: the whole lease from 00:00:00 of its
 * first day to 23:59:59 of its last; a chosen period as chosen; a temporary
 * password from now for the minutes typed. Texts are read in local time.
 */
export function lockPasswordPeriod(input: LockPeriodInput): { beginTime: string; endTime: string } {
  switch (input.pwdType) {
    case LockPasswordMode.WHOLE_LEASE:
      return {
        beginTime: dayjs(input.lease.contractBegin).startOf('day').format(DATETIME),
        endTime: dayjs(input.lease.contractEnd).format(DATE_END),
      };
    case LockPasswordMode.PERIOD:
      return { beginTime: dayjs(input.begin).format(DATETIME), endTime: dayjs(input.end).format(DATETIME) };
    case LockPasswordMode.TEMPORARY: {
      const now = dayjs(input.now);
      return { beginTime: now.format(DATETIME), endTime: now.add(input.minutes, 'minute').format(DATETIME) };
    }
  }
}

/** Passwords can be granted from 00:00:00 of the lease's first day on; its end plays no part. */
export function lockGrantOpen(contractBegin: string, now: When): boolean {
  const begin = dayjs(contractBegin);
  return begin.isValid() && !dayjs(now).isBefore(begin.startOf('day'));
}

/** A password the tenant types must be exactly six digits. */
export function isLockPassword(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}
