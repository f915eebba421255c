import dayjs from '../../utils/dayjs';

export const VISIT_TIME_FORMAT = 'YYYY-MM-DD HH:00:00';

const HOUR_MS = 60 * 60 * 1000;

/**
 * The earliest bookable viewing: on the hour and at least an hour ahead, so
 * the hour after now is rounded up (14:20 gives 16:00; 14:00 gives 15:00).
 */
export function earliestVisitTime(now: Date = new Date()): Date {
  const bound = dayjs(now.getTime() + HOUR_MS);
  const onHour = bound.startOf('hour');
  return (onHour.isSame(bound) ? onHour : onHour.add(1, 'hour')).toDate();
}

/**
 * The time to send for a picked one: the bound when picked earlier, else the
 * picked hour with its minutes and seconds dropped (still not before the
 * bound, which is on the hour).
 */
export function visitTimeText(picked: Date, now: Date = new Date()): string {
  const bound = earliestVisitTime(now);
  return dayjs(picked.getTime() < bound.getTime() ? bound : picked).format(VISIT_TIME_FORMAT);
}
