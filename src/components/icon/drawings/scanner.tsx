import React from 'react';
import { Path } from '../../../native/svg';
import { __iconData as image } from 'lucide-react-native/icons/image';
import { glyph, palette, svgDrawing } from '../drawing';

export const scannerDrawings = {
  scanner_album: glyph(image, palette.white),
  // The scanner's frame: four corner brackets and the scan line. Misspelt ("scaner") as asked for.
  scanner_scaner: svgDrawing('0 0 218 218', color => (
    <>
      <Path
        d="M2 40V2h38M178 2h38v38M216 178v38h-38M40 216H2v-38"
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M24 109h170" stroke={color} strokeWidth={2} strokeLinecap="round" opacity={0.8} />
    </>
  )),
};
