import React from 'react';
import { Circle, Rect } from 'react-native-svg';
import { __iconData as file } from 'lucide-react-native/icons/file';
import { __iconData as play } from 'lucide-react-native/icons/play';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { __iconData as x } from 'lucide-react-native/icons/x';
import { Glyph, palette, svgDrawing } from '../icon/drawing';
import { colors } from '../../theme';

/** A file that is neither a picture nor a video. */
export const FileDrawing = svgDrawing('0 0 24 24', color => (
  <Glyph data={file} stroke={color} strokeWidth={1.6} />
));

/** The play mark over a video's first frame. */
export const PlayDrawing = svgDrawing('0 0 30 30', color => (
  <>
    <Circle cx={15} cy={15} r={15} fill={palette.shade} />
    <Glyph data={play} stroke={color} fill={color} strokeWidth={1.5} box={[8, 8, 14]} />
  </>
));

/** The remove mark at a tile's corner. */
export const CloseDrawing = svgDrawing('0 0 20 20', color => (
  <>
    <Circle cx={10} cy={10} r={10} fill={colors.mask} />
    <Glyph data={x} stroke={color} strokeWidth={2.4} box={[4, 4, 12]} />
  </>
));

/** The add tile's face: a plus on a light square. */
export function addDrawing(background: string) {
  return svgDrawing('0 0 100 100', color => (
    <>
      <Rect x={0} y={0} width={100} height={100} rx={4} fill={background} />
      <Glyph data={plus} stroke={color} strokeWidth={1.5} box={[34, 34, 32]} />
    </>
  ));
}
