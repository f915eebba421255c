import React from 'react';
import * as ReactNative from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type { SvgProps } from 'react-native-svg';

// react-native-web's element factory: it turns a view style and a testID into the page's own attributes.
type CreateElement = (type: string, props: Record<string, unknown>) => React.ReactElement;
const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

type Attributes = Record<string, unknown> & { children?: React.ReactNode };

interface RootProps extends Attributes {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  pointerEvents?: ViewStyle['pointerEvents'];
}

const ROOT_STYLE: ViewStyle = { flexShrink: 0 };

/** The picture's root: a plain svg element, sized as asked, with the caller's view style. */
export default function Svg({
  width,
  height,
  viewBox,
  preserveAspectRatio,
  style,
  testID,
  accessibilityLabel,
  pointerEvents,
  children,
}: RootProps) {
  return createElement('svg', {
    width,
    height,
    viewBox,
    preserveAspectRatio,
    style: [ROOT_STYLE, style, pointerEvents ? { pointerEvents } : null],
    testID,
    'aria-label': accessibilityLabel,
    'aria-hidden': accessibilityLabel ? undefined : true,
    children,
  });
}

export { Svg };

// React writes the camel-cased presentation attributes (strokeWidth, stopColor) as svg attributes itself.
function shape(tag: string) {
  function SvgShape(props: Attributes) {
    return React.createElement(tag, props);
  }
  SvgShape.displayName = tag;
  return SvgShape;
}

export const Circle = shape('circle');
export const Defs = shape('defs');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const Line = shape('line');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Polygon = shape('polygon');
export const Polyline = shape('polyline');
export const Rect = shape('rect');
export const Stop = shape('stop');
export const Text = shape('text');
