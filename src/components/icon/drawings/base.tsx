/*
 * Holds the general drawings that several kinds of screen can share: arrows, ticks, radio marks,
 * payment marks, stars and status signs. Plain icons go straight through glyph or disc, while
 * composed ones give svgDrawing a view box and a callback that returns shapes in painting order,
 * later shapes covering earlier ones. A callback that uses its color argument follows the colour
 * it is handed; one that ignores it keeps fixed palette colours. Both tables are spread into the
 * starting table of drawingGroups.ts, which has no loader for them, so their names are ready
 * without a fetch.
 */
import React from 'react';
import { Circle, Path, Rect } from '../../../native/svg';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as chevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as x } from 'lucide-react-native/icons/x';
import { __iconData as wallet } from 'lucide-react-native/icons/wallet';
import { __iconData as messageCircle } from 'lucide-react-native/icons/message-circle';
import { __iconData as search } from 'lucide-react-native/icons/search';
import { __iconData as star } from 'lucide-react-native/icons/star';
import { __iconData as arrowLeftRight } from 'lucide-react-native/icons/arrow-left-right';
import { Glyph, disc, glyph, palette, svgDrawing } from '../drawing';

/**
 * The yuan sign as strokes. Its foot stands well above the bottom edge: set bottom to
 * bottom beside a number, it then sits on the number's baseline rather than below it.
 */
function yuan(color: string) {
  // The stem starts at y 9 and runs 8 down to 17; the round cap adds half the 2.6 stroke, so the
  // foot ends at 18.3 and leaves 5.7 units free in the 24 box. Changing the stem length or the
  // stroke width shifts that foot against a number beside it.
  return (
    <Path
      d="M6 2.5l6 6.5 6-6.5M12 9v8M7.5 10.5h9M7.5 14h9"
      stroke={color}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/**
 * The name has no underscore, so groupOf returns an empty group that matches no loader; the
 * drawing can therefore only be found because this table is there from the start.
 */
export const addDrawings = {
  add: glyph(plus),
};

/**
 * The unselected and selected marks share one outer edge, so switching does not change their size:
 * the ring of radius 10.5 with a 1.5 stroke reaches 10.5 + 0.75 = 11.25, which is the radius of
 * the filled disc. In the empty-list drawing the tray has to come after the page, because its
 * white fill hides the page from y 72 down and makes it look tucked in.
 */
export const baseDrawings = {
  base_arrow_down: glyph(chevronDown, palette.grey),
  base_arrow_right: glyph(chevronRight, palette.grey),
  base_arrow_right_black: glyph(chevronRight, palette.black),
  base_back_black: glyph(chevronLeft, palette.black, { strokeWidth: 2.2 }),
  base_back_white: glyph(chevronLeft, palette.white, { strokeWidth: 2.2 }),
  base_check_normal: svgDrawing('0 0 24 24', () => (
    <Circle cx={12} cy={12} r={10.5} stroke={palette.grey} strokeWidth={1.5} fill="none" />
  )),
  base_check_selected: svgDrawing('0 0 24 24', color => (
    <>
      <Circle cx={12} cy={12} r={11.25} fill={color} />
      <Glyph data={check} stroke={palette.white} strokeWidth={3} box={[6, 6, 12]} />
    </>
  )),
  // The empty-list drawing: an open tray with a page above it.
  base_default_drawing: svgDrawing('0 0 150 150', color => (
    <>
      <Circle cx={75} cy={75} r={62} fill={palette.greyBack} />
      <Rect
        x={48}
        y={34}
        width={54}
        height={62}
        rx={6}
        fill={palette.white}
        stroke={palette.greyLight}
        strokeWidth={2}
      />
      <Path
        d="M58 52h34M58 64h34M58 76h20"
        stroke={palette.greyLight}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path
        d="M30 90l14-18h62l14 18v22a6 6 0 0 1-6 6H36a6 6 0 0 1-6-6z"
        fill={palette.white}
        stroke={palette.grey}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M30 90h28a17 10 0 0 0 34 0h28" fill="none" stroke={palette.grey} strokeWidth={2} />
      <Circle cx={112} cy={40} r={5} fill={color} />
    </>
  )),
  base_delete_gray: svgDrawing('0 0 24 24', () => (
    <>
      <Circle cx={12} cy={12} r={12} fill={palette.shade} />
      <Glyph data={x} stroke={palette.white} strokeWidth={2.5} box={[6, 6, 12]} />
    </>
  )),
  base_pay_ali: disc(wallet, palette.blue),
  base_pay_wx: disc(messageCircle, palette.green),
  base_radio_selected: svgDrawing('0 0 24 24', color => (
    <>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={12} cy={12} r={5.5} fill={color} />
    </>
  )),
  base_rmb_black: svgDrawing('0 0 24 24', () => yuan(palette.ink)),
  base_rmb_orange: svgDrawing('0 0 24 24', () => yuan(palette.orange)),
  base_search_black: glyph(search, palette.black),
  base_search_gray: glyph(search, palette.grey),
  base_star_light: svgDrawing('0 0 24 24', color => <Glyph data={star} stroke={color} fill={color} />),
  base_star_normal: glyph(star, palette.greyLight, { fill: palette.greyLight }),
  base_success_green: svgDrawing('0 0 24 24', () => (
    <>
      <Circle cx={12} cy={12} r={12} fill={palette.success} />
      <Glyph data={check} stroke={palette.white} strokeWidth={3} box={[5, 5, 14]} />
    </>
  )),
  base_toggle: glyph(arrowLeftRight),
  base_warning_orange: svgDrawing('0 0 24 24', () => (
    <>
      <Circle cx={12} cy={12} r={12} fill={palette.warning} />
      <Path d="M12 6.5v7" stroke={palette.white} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={12} cy={17.5} r={1.5} fill={palette.white} />
    </>
  )),
};
