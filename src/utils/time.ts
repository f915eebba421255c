import dayjs from './dayjs';

const JUST_NOW_MS = 20 * 60 * 1000;

/** "今天" or "昨天" by calendar date on the phone's clock, else the text unchanged. */
export function timeTransform(time: string): string {
  const when = dayjs(time);
  if (!when.isValid()) {
    return time;
  }
  const today = dayjs().startOf('day');
  if (when.isSame(today, 'day')) {
    return '今天';
  }
  if (when.isSame(today.subtract(1, 'day'), 'day')) {
    return '昨天';
  }
  return time;
}

/** "刚刚" within the last 20 minutes, "HH:mm" earlier today, else "YYYY-MM-DD HH:mm". */
export function convertTime(time: string): string {
  const when = dayjs(time);
  if (!when.isValid()) {
    return time;
  }
  const now = dayjs();
  const diff = now.valueOf() - when.valueOf();
  if (diff >= 0 && diff <= JUST_NOW_MS) {
    return '刚刚';
  }
  return when.isSame(now, 'day') ? when.format('HH:mm') : when.format('YYYY-MM-DD HH:mm');
}
