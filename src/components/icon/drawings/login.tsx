/*
 * Draws the login_ names: sign-in marks, the agreement tick box, and the clear, close and
 * password-eye controls. The group is imported on first use, and calls made while that import is
 * running share one promise.
 */
import React from 'react';
import { Circle } from '../../../native/svg';
import { __iconData as apple } from 'lucide-react-native/icons/apple';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as x } from 'lucide-react-native/icons/x';
import { __iconData as eye } from 'lucide-react-native/icons/eye';
import { __iconData as eyeOff } from 'lucide-react-native/icons/eye-off';
import { __iconData as messageCircle } from 'lucide-react-native/icons/message-circle';
import { Glyph, disc, glyph, palette, svgDrawing } from '../drawing';

/**
 * Names such as login_login_agree still belong to the login group, since only the text before the
 * first underscore counts. Only the agreed mark follows the callback's colour. Each inner glyph
 * box is centred on 12: 6 + 12 / 2 for the tick, 7 + 10 / 2 for the cross.
 */
export const loginDrawings = {
  login_apple: disc(apple, palette.black),
  login_login_agree: svgDrawing('0 0 24 24', color => (
    <>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Glyph data={check} stroke={palette.white} strokeWidth={3} box={[6, 6, 12]} />
    </>
  )),
  login_login_clear: svgDrawing('0 0 24 24', () => (
    <>
      <Circle cx={12} cy={12} r={10} fill={palette.greyLight} />
      <Glyph data={x} stroke={palette.white} strokeWidth={2.5} box={[7, 7, 10]} />
    </>
  )),
  login_login_disagree: svgDrawing('0 0 24 24', () => (
    <Circle cx={12} cy={12} r={10.5} fill="none" stroke={palette.grey} strokeWidth={1.5} />
  )),
  login_login_exit_black: glyph(x, palette.black),
  login_login_password_hide: glyph(eyeOff, palette.grey),
  login_login_password_show: glyph(eye, palette.grey),
  login_wechat: disc(messageCircle, palette.green),
};
