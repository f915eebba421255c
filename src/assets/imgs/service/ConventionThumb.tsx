import React from 'react';
import { Svg, Circle, Defs, LinearGradient, Rect, Stop, type SvgProps } from '../../../native/svg';

const HUES: readonly [string, string][] = [
  ['#FFB057', '#FF8700'],
  ['#8FD9C5', '#10B691'],
  ['#9CC3FF', '#3E8BFF'],
  ['#FFC2A8', '#F55937'],
  ['#C9B6FF', '#7B61FF'],
  ['#B9C2CF', '#5D636F'],
];

/** The thumbnail of a convention tile: a warm gradient card with soft circles, one hue per tile. */
export function ConventionThumb({ index, ...props }: Omit<SvgProps, 'viewBox'> & { index: number }) {
  const [from, to] = HUES[index % HUES.length];
  const id = `conventionThumb${index}`;
  return (
    <Svg viewBox="0 0 170 84" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="170" height="84" fill={`url(#${id})`} />
      <Circle cx="146" cy="18" r="30" fill="#FFFFFF" opacity={0.18} />
      <Circle cx="150" cy="70" r="16" fill="#FFFFFF" opacity={0.22} />
    </Svg>
  );
}
