import dayjs from '../../../utils/dayjs';

export interface HourSlot {
  value: number;
  label: string;
}

/** The slot of hour h: "h:00-(h+1):00" without leading zeros. */
export function slotLabel(hour: number): string {
  return `${hour}:00-${hour + 1}:00`;
}

/**
 * The hour slots of a day as the clock stands: a later day from 0, today from
 * the current hour, one later once the minute is past 0 (seconds do not count).
 */
export function hourSlots(day: Date | string, now: Date = new Date()): HourSlot[] {
  const clock = dayjs(now);
  const start = dayjs(day).startOf('day');
  let first = 0;
  if (!start.isAfter(clock)) {
    first = clock.hour() + (clock.minute() > 0 ? 1 : 0);
  }
  const slots: HourSlot[] = [];
  for (let hour = first; hour <= 23; hour += 1) {
    slots.push({ value: hour, label: slotLabel(hour) });
  }
  return slots;
}
