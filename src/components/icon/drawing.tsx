import React from 'react';
import {
  Svg,
  Circle,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  type SvgProps,
} from '../../native/svg';
import type { LucideIconData } from 'lucide-react-native';
import { colors } from '../../theme/tokens';

/** What every drawing of the registry accepts: its size, the colour it may take, and the svg's own props. */
export interface DrawingProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  width: number;
  height: number;
  color: string;
}

export type Drawing = (props: DrawingProps) => React.ReactElement;

/**
 * The fixed colours of every icon drawing, in this one place: the app's own where a drawing
 * shares them (greys, the amount orange, the brand colour), the artwork's own otherwise.
 */
export const palette = {
  grey: colors.textHint,
  greyLight: colors.border,
  greyBack: colors.fillLight,
  black: colors.textTitle,
  white: colors.white,
  orange: colors.amount,
  warning: colors.primary,
  link: colors.link,
  badge: colors.textSecondary,
  green: '#09BB07',
  success: '#00B578',
  blue: '#1677FF',
  sky: '#28B6F6',
  amber: '#FFB020',
  ink: '#333333',
  shade: 'rgba(0,0,0,0.45)',
};

/**
 * A drawing on its own drawing area. `body` receives the colour the caller asked for;
 * drawings in fixed colours ignore it. The svg scales its area to the size it is given.
 */
export function svgDrawing(viewBox: string, body: (color: string) => React.ReactNode): Drawing {
  return function SvgDrawing({ width, height, color, ...rest }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} {...rest}>
        {body(color)}
      </Svg>
    );
  };
}

const shapes = {
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
};

function camelCased(attrs: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(attrs)) {
    if (name !== 'key') {
      out[name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase())] = value;
    }
  }
  return out;
}

export interface GlyphOptions {
  stroke: string;
  strokeWidth?: number;
  fill?: string;
  /** Where the glyph's 24 × 24 box goes inside the drawing area: left, top and side length. */
  box?: [number, number, number];
}

/** A lucide glyph's shapes as a group, so it can sit inside a drawing of our own (a tile, a badge). */
export function Glyph({
  data,
  stroke,
  strokeWidth = 2,
  fill = 'none',
  box,
}: GlyphOptions & { data: LucideIconData }) {
  const transform = box ? `translate(${box[0]} ${box[1]}) scale(${box[2] / 24})` : undefined;
  return (
    <G
      transform={transform}
      fill={fill}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round">
      {data.node.map(([tag, attrs], index) => {
        const Shape = shapes[tag as keyof typeof shapes];
        return Shape ? <Shape key={index} {...camelCased(attrs as Record<string, unknown>)} /> : null;
      })}
    </G>
  );
}

/** A plain lucide glyph; `fixed` pins its colour, otherwise it takes the caller's. */
export function glyph(
  data: LucideIconData,
  fixed?: string,
  options: Omit<GlyphOptions, 'stroke'> = {},
): Drawing {
  return svgDrawing('0 0 24 24', color => <Glyph data={data} stroke={fixed ?? color} {...options} />);
}

/** A glyph in white on a rounded square of `fill` (or of the caller's colour): service, device and message tiles. */
export function tile(data: LucideIconData, fill?: string): Drawing {
  return svgDrawing('0 0 40 40', color => (
    <>
      <Rect x={0} y={0} width={40} height={40} rx={10} fill={fill ?? color} />
      <Glyph data={data} stroke={palette.white} strokeWidth={2} box={[10, 10, 20]} />
    </>
  ));
}

/** A glyph in white on a filled circle: payment channels and outside sign-in. */
export function disc(data: LucideIconData, fill: string): Drawing {
  return svgDrawing('0 0 24 24', () => (
    <>
      <Circle cx={12} cy={12} r={12} fill={fill} />
      <Glyph data={data} stroke={palette.white} strokeWidth={2} box={[6, 6, 12]} />
    </>
  ));
}
