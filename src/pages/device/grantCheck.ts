/*
 * Turns the grant form into either a request body or the one message to show. It is a pure
 * function of the form, the lease and the `now` passed in. Field checks run first and return
 * early, and the mode's period is computed after them, so the switch can rely on complete input.
 */
import dayjs from '../../utils/dayjs';
import { isLockPassword, lockPasswordPeriod, type LeaseTerm } from '../../models/device/lockPasswordPeriod';
import { LockPasswordMode } from '../../models/device/records';

export interface GrantForm {
  pwdType?: string;
  /** "1" the tenant types the password, "0" the backend chooses. */
  custom: '0' | '1';
  password: string;
  beginTime?: Date;
  endTime?: Date;
  minutes: string;
}

export type GrantOutcome =
  { problem: string } | { body: { pwdType: string; password: string; beginTime: string; endTime: string } };

/**
 * Accepts "1" and "90"; refuses "0", "05", "1.5" and empty text.
 */
const WHOLE_MINUTES = /^[1-9][0-9]*$/;

/** The grant form's checks in order, then the period of its mode; the first failure's message wins. */
export function checkGrant(form: GrantForm, lease: LeaseTerm | undefined, now: Date): GrantOutcome {
  const { pwdType } = form;
  if (!pwdType) {
    return { problem: '请选择授权模式' };
  }
  const period = pwdType === LockPasswordMode.PERIOD;
  if (period && !form.beginTime) {
    return { problem: '请选择开始时间' };
  }
  if (period && !form.endTime) {
    return { problem: '请选择结束时间' };
  }
  // Equal times pass; an end strictly before the beginning is refused.
  if (period && form.beginTime && form.endTime && form.endTime < form.beginTime) {
    return { problem: '结束时间不能小于开始时间' };
  }
  // Only a whole number of minutes above 0 makes a period.
  if (pwdType === LockPasswordMode.TEMPORARY && !WHOLE_MINUTES.test(form.minutes.trim())) {
    return { problem: '请输入临时期限' };
  }
  // Text left in the field after switching to a backend-chosen password is dropped here, so it is
  // neither checked nor sent.
  const password = form.custom === '1' ? form.password : '';
  if (form.custom === '1' && !password) {
    return { problem: '请输入密码' };
  }
  if (password && !isLockPassword(password)) {
    return { problem: '请输入六位密码' };
  }
  let times: { beginTime: string; endTime: string };
  switch (pwdType) {
    case LockPasswordMode.WHOLE_LEASE:
      if (!lease) {
        return { problem: '租约信息加载中，请稍后再试' };
      }
      times = lockPasswordPeriod({ pwdType, lease });
      break;
    case LockPasswordMode.PERIOD:
      // The assertions hold because a missing begin or end has already returned above for this
      // mode.
      times = lockPasswordPeriod({ pwdType, begin: form.beginTime!, end: form.endTime! });
      break;
    case LockPasswordMode.TEMPORARY:
      times = lockPasswordPeriod({ pwdType, now: dayjs(now), minutes: Number(form.minutes.trim()) });
      break;
    default:
      return { problem: '暂不支持该授权模式' };
  }
  // The other two modes compute their times without the lease, yet they too yield no body until it
  // has loaded.
  if (!lease) {
    return { problem: '租约信息加载中，请稍后再试' };
  }
  return { body: { pwdType, password, ...times } };
}
