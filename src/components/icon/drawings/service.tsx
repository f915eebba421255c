import { __iconData as wrench } from 'lucide-react-native/icons/wrench';
import { __iconData as sprayCan } from 'lucide-react-native/icons/spray-can';
import { __iconData as truck } from 'lucide-react-native/icons/truck';
import { __iconData as packageIcon } from 'lucide-react-native/icons/package';
import { __iconData as keyRound } from 'lucide-react-native/icons/key-round';
import { __iconData as hammer } from 'lucide-react-native/icons/hammer';
import { __iconData as zap } from 'lucide-react-native/icons/zap';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as lockKeyhole } from 'lucide-react-native/icons/lock-keyhole';
import { __iconData as shieldCheck } from 'lucide-react-native/icons/shield-check';
import { __iconData as fileText } from 'lucide-react-native/icons/file-text';
import { __iconData as droplet } from 'lucide-react-native/icons/droplet';
import { __iconData as messageSquareWarning } from 'lucide-react-native/icons/message-square-exclamation-point';
import { __iconData as users } from 'lucide-react-native/icons/users';
import { __iconData as clipboardList } from 'lucide-react-native/icons/clipboard-list';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { glyph, palette, tile } from '../drawing';

// Device tiles keep a colour each, so electricity, water and the lock tell apart at a glance.
export const serviceDrawings = {
  service_detail_icon1: glyph(wrench),
  service_detail_icon2: glyph(sprayCan),
  service_detail_icon3: glyph(truck),
  service_detail_icon4: glyph(packageIcon),
  service_detail_icon5: glyph(keyRound),
  service_detail_icon6: glyph(hammer),
  service_electric_icon: tile(zap, palette.amber),
  service_location: glyph(mapPin, palette.grey),
  service_lock_icon: tile(lockKeyhole, palette.link),
  service_promise: glyph(shieldCheck),
  service_text: glyph(fileText),
  service_water_icon: tile(droplet, palette.sky),
  service_workbench_icon1: tile(wrench),
  service_workbench_icon2: tile(sprayCan),
  service_workbench_icon3: tile(zap),
  service_workbench_icon4: tile(droplet),
  service_workbench_icon5: tile(lockKeyhole),
  service_workbench_icon6: tile(messageSquareWarning),
  service_workbench_icon7: tile(users),
  service_workbench_icon8: tile(clipboardList),
  service_yes: glyph(check),
};
