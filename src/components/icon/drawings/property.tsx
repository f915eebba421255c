import React from 'react';
import { Circle, Path } from '../../../native/svg';
import { __iconData as building } from 'lucide-react-native/icons/building-complex';
import { __iconData as rotateCcw } from 'lucide-react-native/icons/rotate-ccw';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as calendarCheck } from 'lucide-react-native/icons/calendar-check';
import { __iconData as chevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as phone } from 'lucide-react-native/icons/phone';
import { __iconData as sparkles } from 'lucide-react-native/icons/sparkles';
import { Glyph, glyph, palette, svgDrawing } from '../drawing';

export const propertyDrawings = {
  property_condo_icon: glyph(building),
  // The filter bar's caret: down while closed, up in the brand colour while the panel is open.
  property_drop_normal: svgDrawing('0 0 12 12', () => <Path d="M2.5 4.5h7L6 8.5z" fill={palette.grey} />),
  property_drop_select: svgDrawing('0 0 12 12', color => <Path d="M2.5 7.5h7L6 3.5z" fill={color} />),
  property_filter_reset: glyph(rotateCcw, palette.grey),
  property_location_grey: glyph(mapPin, palette.grey),
  property_location_white: glyph(mapPin, palette.white),
  // Misspelt ("appoitment") as the screens ask for it.
  property_property_appoitment: glyph(calendarCheck),
  // The back button over a picture: a white arrow on a dark disc.
  property_property_back: svgDrawing('0 0 24 24', () => (
    <>
      <Circle cx={12} cy={12} r={12} fill={palette.shade} />
      <Glyph data={chevronLeft} stroke={palette.white} strokeWidth={2.5} box={[5, 5, 14]} />
    </>
  )),
  property_property_mobile: glyph(phone),
  // The video mark on a store's picture.
  property_property_play: svgDrawing('0 0 20 20', () => (
    <>
      <Circle cx={10} cy={10} r={9.25} fill={palette.shade} stroke={palette.white} strokeWidth={1.5} />
      <Path d="M8 6.2v7.6l5.8-3.8z" fill={palette.white} />
    </>
  )),
  property_service_default: glyph(sparkles),
};
