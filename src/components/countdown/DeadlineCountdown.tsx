import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { NumberText } from '../number';
import { countdownText, deadlineMs, secondsLeft } from './deadlineSeconds';
import { subscribeSecondTick } from './secondTicker';

export interface DeadlineCountdownProps {
  /** The deadline as the backend writes it ("YYYY-MM-DD HH:mm:ss", local time). */
  deadline?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The bare "mm:ss", the one part that redraws each second: the seconds left
 * are read from the wall clock on every shared tick, so a late tick, a card
 * drawn again (a reloaded list) or a return from the background never drifts
 * the count. At 0 it stops listening and tells its holder.
 */
function CountdownDigits({ at, onEnd }: { at: number; onEnd: (at: number) => void }) {
  const [left, setLeft] = useState(() => secondsLeft(at, Date.now()));

  useEffect(() => {
    const reached = (clock: number) => {
      const next = secondsLeft(at, clock);
      if (next > 0) {
        setLeft(next);
        return false;
      }
      onEnd(at);
      return true;
    };
    if (reached(Date.now())) {
      return undefined;
    }
    const stop = subscribeSecondTick(clock => {
      if (reached(clock)) {
        stop();
      }
    });
    return stop;
  }, [at, onEnd]);

  return countdownText(left);
}

/**
 * The time left until a deadline as "mm:ss" in the bold number font; nothing
 * once it has passed or without one. Every card on screen shares one 1 s timer,
 * and each second only the digits redraw.
 */
export function DeadlineCountdown({
  deadline,
  style,
  testID = 'deadline-countdown',
}: DeadlineCountdownProps) {
  const at = deadlineMs(deadline);
  // The deadline whose count-down has run out; a new deadline starts afresh.
  const [endedAt, setEndedAt] = useState<number | null>(null);
  const [onEnd] = useState(() => (ended: number) => setEndedAt(ended));
  if (at === null || endedAt === at || secondsLeft(at, Date.now()) <= 0) {
    return null;
  }
  return (
    <NumberText size="xxl" bold style={style} testID={testID}>
      <CountdownDigits at={at} onEnd={onEnd} />
    </NumberText>
  );
}
