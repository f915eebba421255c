import dayjs from '../../utils/dayjs';

/** The deadline text as milliseconds on the local clock, or null when it reads as no date. */
export function deadlineMs(deadline: string | undefined | null): number | null {
  if (!deadline) {
    return null;
  }
  const when = dayjs(deadline);
  return when.isValid() ? when.valueOf() : null;
}

/** Whole seconds from `now` to the deadline, the fraction dropped; 0 once it has passed or without one. */
export function secondsLeft(deadline: number | null, now: number): number {
  if (deadline === null) {
    return 0;
  }
  return Math.max(0, Math.trunc((deadline - now) / 1000));
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "mm:ss", the minutes uncapped: 7205 s reads "120:05". */
export function countdownText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
