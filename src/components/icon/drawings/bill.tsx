import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronUp } from 'lucide-react-native/icons/chevron-up';
import { glyph, palette } from '../drawing';

// The names are misspelt ("arraw") as the screens ask for them.
export const billDrawings = {
  bill_arraw_bottom: glyph(chevronDown, palette.grey),
  bill_arraw_top: glyph(chevronUp, palette.grey),
};
