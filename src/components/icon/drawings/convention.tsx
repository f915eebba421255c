import React from 'react';
import { Circle, Path } from '../../../native/svg';
import { svgDrawing } from '../drawing';

export const conventionDrawings = {
  // The mark beside an agreement that has been read: a round seal with a tick.
  convention_mark: svgDrawing('0 0 24 24', color => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={8} fill="none" stroke={color} strokeWidth={0.8} strokeDasharray="1.5 1.5" />
      <Path
        d="M7.5 12.5l3 3 6-6.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
};
