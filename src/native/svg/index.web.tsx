import React, { useImperativeHandle, useRef } from 'react';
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

export interface DataUrlOptions {
  width?: number;
  height?: number;
}

/** What a ref to the picture's root offers, as react-native-svg's `Svg` does on the phone. */
export interface SvgHandle {
  /** Calls back with the picture as bare PNG Base64 (no "data:" prefix); '' when it cannot be drawn. */
  toDataURL(done: (base64: string) => void, options?: DataUrlOptions): void;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The picture drawn into a canvas at the size of its on-screen box (or the
 * size asked), as PNG Base64. The page's class names and inline style stay
 * behind: the copy is drawn by itself, from its own attributes.
 */
async function svgToPngBase64(node: SVGSVGElement, options: DataUrlOptions = {}): Promise<string> {
  const box = node.getBoundingClientRect();
  const width = Math.max(1, Math.round(options.width ?? box.width));
  const height = Math.max(1, Math.round(options.height ?? box.height));
  const copy = node.cloneNode(true) as SVGSVGElement;
  copy.removeAttribute('class');
  copy.removeAttribute('style');
  copy.setAttribute('xmlns', SVG_NS);
  if (!copy.getAttribute('viewBox')) {
    copy.setAttribute('viewBox', `0 0 ${box.width || width} ${box.height || height}`);
  }
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    return '';
  }
  context.drawImage(image, 0, 0, width, height);
  const url = canvas.toDataURL('image/png');
  return url.slice(url.indexOf(',') + 1);
}

/** The picture's root: a plain svg element, sized as asked, with the caller's view style. */
export default function Svg({
  ref,
  width,
  height,
  viewBox,
  preserveAspectRatio,
  style,
  testID,
  accessibilityLabel,
  pointerEvents,
  children,
}: RootProps & { ref?: React.Ref<SvgHandle> }) {
  const node = useRef<SVGSVGElement | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      toDataURL: (done, options) => {
        const svg = node.current;
        (svg ? svgToPngBase64(svg, options) : Promise.resolve('')).then(done, () => done(''));
      },
    }),
    [],
  );
  return createElement('svg', {
    ref: node,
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
