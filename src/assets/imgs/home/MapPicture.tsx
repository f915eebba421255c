import React from 'react';
import { Svg, Circle, Path, type SvgProps } from '../../../native/svg';
import { colors } from '../../../theme';

/** The search bar's way to the map: a folded map with a pin, 40 × 35. */
export function MapPicture({ color = colors.primary, ...props }: Omit<SvgProps, 'viewBox'>) {
  return (
    <Svg viewBox="0 0 40 35" {...props}>
      <Path d="M6 12 L15 9 L25 12 L34 9 L34 29 L25 32 L15 29 L6 32 Z" fill={color} opacity={0.16} />
      <Path
        d="M6 12 L15 9 L25 12 L34 9 L34 29 L25 32 L15 29 L6 32 Z M15 9 L15 29 M25 12 L25 32"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M20 3 C16.7 3 14 5.6 14 8.9 C14 13.2 20 19 20 19 C20 19 26 13.2 26 8.9 C26 5.6 23.3 3 20 3 Z"
        fill={color}
      />
      <Circle cx="20" cy="8.8" r="2.3" fill={colors.white} />
    </Svg>
  );
}
