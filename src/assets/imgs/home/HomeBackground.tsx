import React from 'react';
import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from '../../../native/svg';

// The picture's own colours: a warm sky (deep, middle, pale) and the white of the blocks.
const SKY = { deep: '#FF9A2E', middle: '#FFB866', pale: '#FFE3C2', light: '#FFFFFF' };

/**
 * The find-room tab's background picture: a warm sky over a row of apartment
 * blocks, drawn on a 375 × 211 area and scaled to cover whatever it is given.
 */
export function HomeBackground(props: Omit<SvgProps, 'viewBox'>) {
  return (
    <Svg viewBox="0 0 375 211" preserveAspectRatio="xMidYMid slice" {...props}>
      <Defs>
        <LinearGradient id="homeSky" x1="0" y1="0" x2="0.35" y2="1">
          <Stop offset="0" stopColor={SKY.deep} />
          <Stop offset="0.55" stopColor={SKY.middle} />
          <Stop offset="1" stopColor={SKY.pale} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="375" height="211" fill="url(#homeSky)" />
      <Circle cx="318" cy="46" r="26" fill={SKY.light} opacity={0.35} />
      <Circle cx="318" cy="46" r="16" fill={SKY.light} opacity={0.45} />
      <Path
        d="M0 150 L24 150 L24 112 L58 112 L58 132 L80 132 L80 92 L118 92 L118 140 L140 140 L140 120 L170 120 L170 150 L375 150 L375 211 L0 211 Z"
        fill={SKY.light}
        opacity={0.28}
      />
      <Path
        d="M190 150 L190 80 L232 80 L232 150 Z M244 150 L244 104 L282 104 L282 150 Z M294 150 L294 70 L330 70 L330 150 Z M338 150 L338 118 L375 118 L375 150 Z"
        fill={SKY.light}
        opacity={0.34}
      />
      <Path
        d="M200 92 h8 v8 h-8 Z M216 92 h8 v8 h-8 Z M200 110 h8 v8 h-8 Z M216 110 h8 v8 h-8 Z M304 84 h7 v7 h-7 Z M316 84 h7 v7 h-7 Z M304 100 h7 v7 h-7 Z M316 100 h7 v7 h-7 Z"
        fill={SKY.deep}
        opacity={0.35}
      />
      <Rect x="0" y="150" width="375" height="61" fill={SKY.light} opacity={0.22} />
    </Svg>
  );
}
