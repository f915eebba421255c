/*
 * Draws the mine_ names: menu and settings icons, coupon stamps, a header backdrop and an avatar
 * placeholder. Most entries hand a lucide icon to glyph, with a grey passed where the icon should
 * stay muted; the rest are composed with svgDrawing in view boxes of their own size.
 * drawingGroups.ts imports the module when one of its names is first loaded and then copies the
 * whole table into the shared one, so the first name brings in all the others.
 */
import React from 'react';
import { Circle, G, Path, Text as SvgText } from '../../../native/svg';
import { __iconData as ticket } from 'lucide-react-native/icons/ticket';
import { __iconData as creditCard } from 'lucide-react-native/icons/credit-card';
import { __iconData as trash } from 'lucide-react-native/icons/trash';
import { __iconData as flower } from 'lucide-react-native/icons/flower-2';
import { __iconData as penLine } from 'lucide-react-native/icons/pen-line';
import { __iconData as receipt } from 'lucide-react-native/icons/receipt-text';
import { __iconData as logOut } from 'lucide-react-native/icons/log-out';
import { __iconData as partyPopper } from 'lucide-react-native/icons/party-popper';
import { __iconData as messageSquareText } from 'lucide-react-native/icons/message-square-text';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as idCard } from 'lucide-react-native/icons/id-card';
import { __iconData as gift } from 'lucide-react-native/icons/gift';
import { __iconData as userPlus } from 'lucide-react-native/icons/user-plus';
import { __iconData as scanLine } from 'lucide-react-native/icons/scan-line';
import { __iconData as settings } from 'lucide-react-native/icons/settings';
import { __iconData as headset } from 'lucide-react-native/icons/headset';
import { __iconData as fileText } from 'lucide-react-native/icons/file-text';
import { __iconData as lock } from 'lucide-react-native/icons/lock';
import { __iconData as shieldCheck } from 'lucide-react-native/icons/shield-check';
import { __iconData as bellRing } from 'lucide-react-native/icons/bell-ring';
import { __iconData as circleArrowUp } from 'lucide-react-native/icons/circle-arrow-up';
import { __iconData as userCheck } from 'lucide-react-native/icons/user-check';
import { glyph, palette, svgDrawing } from '../drawing';

/** A round, slightly turned stamp across a coupon ticket. */
function stamp(label: string, color: string) {
  // The turn is about 27.5, 27.5, the centre of the 55 box, so the rings stay in place and only
  // the bars and label tilt, 20 degrees counter-clockwise. The outer ring reaches 26 + 1 = 27,
  // half a unit inside the edge. The bars at 22 and 33 leave a band of 11 for text of size 11.
  // Three full-width characters take about 33 units, which fits the inner ring's width of roughly
  // 40 there; a label of five would run across the rings.
  return svgDrawing('0 0 55 55', () => (
    <G rotation={-20} origin="27.5, 27.5">
      <Circle cx={27.5} cy={27.5} r={26} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={27.5} cy={27.5} r={21} fill="none" stroke={color} strokeWidth={1} />
      <Path d="M6 22h43M6 33h43" stroke={color} strokeWidth={1} />
      <SvgText x={27.5} y={31.5} fontSize={11} fontWeight="bold" fill={color} textAnchor="middle">
        {label}
      </SvgText>
    </G>
  ));
}

/**
 * The keys are the exact names looked up by drawingOf, so renaming one here loses its drawing
 * without a type error at the lookup, which takes any string. The backdrop's first two circles run
 * past the 375 by 200 box on purpose of shape: the first reaches x 330 + 110 = 440. In the avatar,
 * the shoulders' lower arc ends near y 56.6, inside the grey disc that goes down to 60.
 */
export const mineDrawings = {
  mine_activity_code: glyph(ticket),
  mine_bank_card: glyph(creditCard),
  mine_board_delete: glyph(trash, palette.grey),
  mine_board_flower: glyph(flower),
  mine_board_write: glyph(penLine),
  mine_coupon_invalid: stamp('已失效', palette.grey),
  mine_coupon_used: stamp('已使用', palette.grey),
  mine_invoice: glyph(receipt),
  mine_logout: glyph(logOut, palette.grey),
  mine_mine_activity: glyph(partyPopper),
  mine_mine_advice: glyph(messageSquareText),
  mine_mine_arrow: glyph(chevronRight, palette.grey),
  // The backdrop of the personal tab's header: soft circles in the brand colour.
  mine_mine_bg: svgDrawing('0 0 375 200', color => (
    <>
      <Circle cx={330} cy={20} r={110} fill={color} opacity={0.12} />
      <Circle cx={40} cy={180} r={80} fill={color} opacity={0.08} />
      <Circle cx={250} cy={150} r={40} fill={color} opacity={0.06} />
    </>
  )),
  mine_mine_identity: glyph(idCard),
  mine_mine_invitation: glyph(gift),
  mine_mine_old_new: glyph(userPlus),
  mine_mine_scan: glyph(scanLine),
  mine_mine_set: glyph(settings),
  mine_mine_steward: glyph(headset),
  // The avatar placeholder.
  mine_mine_tx: svgDrawing('0 0 60 60', () => (
    <>
      <Circle cx={30} cy={30} r={30} fill={palette.greyLight} />
      <Circle cx={30} cy={24} r={10} fill={palette.white} />
      <Path d="M12 50c3-10 10-15 18-15s15 5 18 15a28 28 0 0 1-36 0z" fill={palette.white} />
    </>
  )),
  mine_setting_agreement: glyph(fileText),
  mine_setting_lock: glyph(lock),
  mine_setting_privacy: glyph(shieldCheck),
  mine_setting_push: glyph(bellRing),
  mine_setting_update: glyph(circleArrowUp),
  mine_specificity_steward: glyph(userCheck),
};
