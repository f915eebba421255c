import React from 'react';
import { Circle, Path, Rect } from '../../../native/svg';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { Glyph, palette, svgDrawing } from '../drawing';

// Placeholders of the identity-document tiles, drawn on the tile's own 162 × 104 area.
function frame(color: string) {
  return (
    <>
      <Rect
        x={1}
        y={1}
        width={160}
        height={102}
        rx={8}
        fill={palette.greyBack}
        stroke={palette.greyLight}
        strokeWidth={2}
      />
      <Path
        d="M8 20V8h12M142 8h12v12M154 84v12h-12M20 96H8V84"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
      />
    </>
  );
}

function addMark(color: string) {
  return (
    <>
      <Circle cx={81} cy={52} r={16} fill={color} />
      <Glyph data={plus} stroke={palette.white} strokeWidth={3} box={[71, 42, 20]} />
    </>
  );
}

export const cerDrawings = {
  // The side with the photograph: text lines at the left, a portrait at the right.
  cer_cer_front: svgDrawing('0 0 162 104', color => (
    <>
      {frame(color)}
      <Path
        d="M22 30h52M22 44h40M22 58h52M22 72h64"
        stroke={palette.greyLight}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={104} y={24} width={40} height={52} rx={4} fill={palette.greyLight} />
      <Circle cx={124} cy={42} r={9} fill={palette.white} />
      <Path d="M108 76c2-12 8-18 16-18s14 6 16 18z" fill={palette.white} />
      {addMark(color)}
    </>
  )),
  // The other side: a round seal at the top left, the issuing lines below.
  cer_cer_back: svgDrawing('0 0 162 104', color => (
    <>
      {frame(color)}
      <Circle cx={36} cy={34} r={14} fill="none" stroke={palette.greyLight} strokeWidth={4} />
      <Circle cx={36} cy={34} r={5} fill={palette.greyLight} />
      <Path
        d="M62 28h70M62 40h50M40 66h92M40 80h70"
        stroke={palette.greyLight}
        strokeWidth={5}
        strokeLinecap="round"
      />
      {addMark(color)}
    </>
  )),
  // A person holding the card in front of the chest.
  cer_cer_holder: svgDrawing('0 0 162 104', color => (
    <>
      {frame(color)}
      <Circle cx={81} cy={30} r={13} fill={palette.greyLight} />
      <Path d="M52 96c2-26 14-42 29-42s27 16 29 42z" fill={palette.greyLight} />
      <Rect x={62} y={64} width={38} height={24} rx={3} fill={palette.white} stroke={color} strokeWidth={2} />
      <Path d="M68 72h14M68 80h10" stroke={palette.greyLight} strokeWidth={3} strokeLinecap="round" />
      <Rect x={86} y={70} width={9} height={12} rx={1.5} fill={palette.greyLight} />
    </>
  )),
};
