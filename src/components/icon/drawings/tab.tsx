/*
 * Turns five tab shapes into ten ready drawings, a focused and an unfocused one for each tab.
 * Every shape is a pair of functions that take a colour and return the same geometry, filled or
 * outlined, so a change of focus recolours the icon without moving it. pair wraps them in
 * svgDrawing and settles the colours: the filled form gets the callback's colour, the outline a
 * fixed grey. This happens once, when the module is evaluated, and the table joins the starting
 * set in drawingGroups.ts.
 */
import React from 'react';
import { Circle, Path, Rect } from '../../../native/svg';
import { palette, svgDrawing, type Drawing } from '../drawing';

// Tab icons: an outline in grey while the tab is not focused, the same shape filled in
// the brand colour, with white details, while it is.
interface TabShape {
  outline: (stroke: string) => React.ReactNode;
  filled: (fill: string) => React.ReactNode;
}

const STROKE = 1.8;
/**
 * as const keeps 'round' a literal type instead of widening it to string, so the object can be
 * spread into props that accept only fixed words. It is spread last, so its values win over the
 * same props set earlier on an element.
 */
const line = { strokeWidth: STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const shapes: Record<'home' | 'service' | 'activity' | 'bill' | 'mine', TabShape> = {
  home: {
    outline: s => (
      <>
        <Path d="M4 11 12.5 4 21 11v9.5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z" fill="none" stroke={s} {...line} />
        <Path d="M10 21.5v-6h5v6" fill="none" stroke={s} {...line} />
      </>
    ),
    // The body is stroked in its own fill colour: without that stroke it would be 0.9 units
    // smaller on each side than the outline, and the icon would shrink on focus.
    filled: f => (
      <>
        <Path d="M4 11 12.5 4 21 11v9.5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z" fill={f} stroke={f} {...line} />
        <Path d="M10 21.5v-6h5v6" fill="none" stroke={palette.white} {...line} />
      </>
    ),
  },
  service: {
    outline: s => (
      <>
        <Rect x={4} y={4} width={7} height={7} rx={2} fill="none" stroke={s} {...line} />
        <Rect x={14} y={4} width={7} height={7} rx={2} fill="none" stroke={s} {...line} />
        <Rect x={4} y={14} width={7} height={7} rx={2} fill="none" stroke={s} {...line} />
        <Circle cx={17.5} cy={17.5} r={3.5} fill="none" stroke={s} {...line} />
      </>
    ),
    // No white detail is needed here, as the four pieces stay apart by themselves: 11 + 0.9 to 14
    // - 0.9 leaves a gap of 1.2.
    filled: f => (
      <>
        <Rect x={4} y={4} width={7} height={7} rx={2} fill={f} stroke={f} {...line} />
        <Rect x={14} y={4} width={7} height={7} rx={2} fill={f} stroke={f} {...line} />
        <Rect x={4} y={14} width={7} height={7} rx={2} fill={f} stroke={f} {...line} />
        <Circle cx={17.5} cy={17.5} r={3.5} fill={f} stroke={f} {...line} />
      </>
    ),
  },
  activity: {
    // The three dots are strokes only 0.01 long, which the round caps widen to dots 2.4 across;
    // with flat caps they would all but vanish. They sit at 9, 12.5 and 16, centred in the 25 box.
    outline: s => (
      <>
        <Path
          d="M12.5 4.5a8 8 0 0 0-7 11.8L4.5 21l4.7-1a8 8 0 1 0 3.3-15.5z"
          fill="none"
          stroke={s}
          {...line}
        />
        <Path d="M9 12.5h.01M12.5 12.5h.01M16 12.5h.01" stroke={s} strokeWidth={2.4} strokeLinecap="round" />
      </>
    ),
    filled: f => (
      <>
        <Path d="M12.5 4.5a8 8 0 0 0-7 11.8L4.5 21l4.7-1a8 8 0 1 0 3.3-15.5z" fill={f} stroke={f} {...line} />
        <Path
          d="M9 12.5h.01M12.5 12.5h.01M16 12.5h.01"
          stroke={palette.white}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      </>
    ),
  },
  bill: {
    // The lower edge zigzags between y 21.5 and 19.7 like a torn receipt. The path is written out
    // again in the filled form, so both copies have to change together.
    outline: s => (
      <>
        <Path
          d="M6 3.5h13a1 1 0 0 1 1 1v17l-3-1.8-2.5 1.8-2-1.8-2 1.8L8 19.7l-3 1.8v-17a1 1 0 0 1 1-1z"
          fill="none"
          stroke={s}
          {...line}
        />
        <Path d="M9.5 8.5l3 3 3-3M12.5 11.5v5M10 13.5h5" fill="none" stroke={s} {...line} />
      </>
    ),
    filled: f => (
      <>
        <Path
          d="M6 3.5h13a1 1 0 0 1 1 1v17l-3-1.8-2.5 1.8-2-1.8-2 1.8L8 19.7l-3 1.8v-17a1 1 0 0 1 1-1z"
          fill={f}
          stroke={f}
          {...line}
        />
        <Path d="M9.5 8.5l3 3 3-3M12.5 11.5v5M10 13.5h5" fill="none" stroke={palette.white} {...line} />
      </>
    ),
  },
  mine: {
    // Head and shoulders are 1 unit apart, from 13 to 14, less than the 1.8 stroke, so the two
    // parts touch.
    outline: s => (
      <>
        <Circle cx={12.5} cy={8.5} r={4.5} fill="none" stroke={s} {...line} />
        <Path d="M4.5 21.5c.5-4.5 3.8-7.5 8-7.5s7.5 3 8 7.5z" fill="none" stroke={s} {...line} />
      </>
    ),
    filled: f => (
      <>
        <Circle cx={12.5} cy={8.5} r={4.5} fill={f} stroke={f} {...line} />
        <Path d="M4.5 21.5c.5-4.5 3.8-7.5 8-7.5s7.5 3 8 7.5z" fill={f} stroke={f} {...line} />
      </>
    ),
  },
};

/**
 * The focused drawing comes first. Both elements have the same type, so swapping them here or in
 * the destructuring below would compile and show the wrong state.
 */
function pair(shape: TabShape): [Drawing, Drawing] {
  return [
    svgDrawing('0 0 25 25', color => shape.filled(color)),
    svgDrawing('0 0 25 25', () => shape.outline(palette.grey)),
  ];
}

const [homeActive, homeNormal] = pair(shapes.home);
const [serviceActive, serviceNormal] = pair(shapes.service);
const [activityActive, activityNormal] = pair(shapes.activity);
const [billActive, billNormal] = pair(shapes.bill);
const [mineActive, mineNormal] = pair(shapes.mine);

/**
 * These names have no loader to fall back on, so a tab added to shapes is drawn only once both its
 * states are listed here.
 */
export const tabDrawings = {
  tab_activity_active: activityActive,
  tab_activity_normal: activityNormal,
  tab_bill_active: billActive,
  tab_bill_normal: billNormal,
  tab_home_active: homeActive,
  tab_home_normal: homeNormal,
  tab_mine_active: mineActive,
  tab_mine_normal: mineNormal,
  tab_service_active: serviceActive,
  tab_service_normal: serviceNormal,
};
