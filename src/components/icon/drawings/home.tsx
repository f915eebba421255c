/*
 * Maps the home_ names to lucide icons, either bare through glyph or through tile for the message
 * kinds. The table is part of the starting set in drawingGroups.ts, and no loader exists for this
 * group, so loadDrawingsOf fetches nothing for a home_ name that is missing here.
 */
import { __iconData as circleCheck } from 'lucide-react-native/icons/circle-check';
import { __iconData as bell } from 'lucide-react-native/icons/bell';
import { __iconData as arrowUpDown } from 'lucide-react-native/icons/arrow-up-down';
import { __iconData as trash } from 'lucide-react-native/icons/trash';
import { __iconData as megaphone } from 'lucide-react-native/icons/megaphone';
import { __iconData as alarmClock } from 'lucide-react-native/icons/alarm-clock';
import { __iconData as triangleAlert } from 'lucide-react-native/icons/triangle-exclamation-point';
import { __iconData as appWindow } from 'lucide-react-native/icons/app-window';
import { glyph, palette, tile } from '../drawing';

/**
 * home_message_remind passes no colour and so takes whatever tile uses by default, unlike the two
 * message kinds around it.
 */
export const homeDrawings = {
  home_check: glyph(circleCheck),
  home_home_message: glyph(bell, palette.black),
  home_home_switch: glyph(arrowUpDown, palette.black),
  home_message_delete: glyph(trash, palette.grey),
  home_message_notice: tile(megaphone, palette.link),
  home_message_remind: tile(alarmClock),
  home_message_warn: tile(triangleAlert, palette.orange),
  home_window: glyph(appWindow),
};
