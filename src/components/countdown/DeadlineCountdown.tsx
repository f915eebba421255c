import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { NumberText } from '../number';
import { countdownText } from './deadlineSeconds';
import { useDeadlineSeconds } from './useDeadlineSeconds';

export interface DeadlineCountdownProps {
  /** The deadline as the backend writes it ("YYYY-MM-DD HH:mm:ss", local time). */
  deadline?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The time left until a deadline as "mm:ss" in the bold number font; nothing
 * once it has passed or without one. Only this text redraws each second.
 */
export function DeadlineCountdown({
  deadline,
  style,
  testID = 'deadline-countdown',
}: DeadlineCountdownProps) {
  const left = useDeadlineSeconds(deadline);
  if (left <= 0) {
    return null;
  }
  return (
    <NumberText size="xxl" bold style={style} testID={testID}>
      {countdownText(left)}
    </NumberText>
  );
}
