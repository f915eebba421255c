/**
 * The drawing primitives of the app's own pictures and icons: react-native-svg
 * on the phone; in the browser the page's own svg elements, which the browser
 * draws without a component per shape.
 */
export {
  default as Svg,
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
