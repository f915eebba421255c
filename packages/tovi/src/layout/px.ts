import { Dimensions, PixelRatio } from 'react-native';

/** Width of the design drawings, in their own units. */
export const DESIGN_WIDTH = 375;

/** Converts a size of the design drawings to screen units for the current window. */
export function px(size: number): number {
  const { width } = Dimensions.get('window');
  return PixelRatio.roundToNearestPixel((size * width) / DESIGN_WIDTH);
}
