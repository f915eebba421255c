/*
 * Draws a rating as a round face in SVG, where the value picks the mouth and chosen picks the
 * colours.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { RatingValue } from '../../../models/community/guestbookRecords';
import { colors } from '../../../theme';

/**
 * y grows downwards in SVG. In '1' the curve's control point lies below its ends (48 against 36),
 * which makes a smile; '2' is a straight line; '3' bends upwards (32 against 43), a frown.
 */
const MOUTHS: Record<RatingValue, string> = {
  '1': 'M18 36 Q30 48 42 36',
  '2': 'M19 39 L41 39',
  '3': 'M18 43 Q30 32 42 43',
};

/** The face of a rating: chosen in colour, plain in grey. */
export function RatingPicture({
  value,
  chosen = true,
  size = 60,
}: {
  /**
   * Undefined leaves the mouth out and puts "none" into the testID.
   */
  value: RatingValue | undefined;
  chosen?: boolean;
  /**
   * Only the outer measure: the drawing keeps its 60 by 60 coordinates and scales through the
   * viewBox.
   */
  size?: number;
}) {
  const tint = chosen ? colors.primary : colors.disabled;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 60 60"
      testID={`rating-${value ?? 'none'}-${chosen ? 'on' : 'off'}`}>
      <Circle
        cx={30}
        cy={30}
        r={27}
        stroke={tint}
        strokeWidth={3}
        fill={chosen ? colors.primaryLight : colors.white}
      />
      <Circle cx={21} cy={24} r={3} fill={tint} />
      <Circle cx={39} cy={24} r={3} fill={tint} />
      {value ? (
        <Path d={MOUTHS[value]} stroke={tint} strokeWidth={3} fill="none" strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
