import { Dimensions, PixelRatio } from 'react-native';
import { DESIGN_WIDTH, px } from '../px';

describe('px', () => {
  it('scales design units to the current window width', () => {
    const spy = jest.spyOn(Dimensions, 'get');
    try {
      spy.mockReturnValue({ width: DESIGN_WIDTH * 2, height: 1000, scale: 2, fontScale: 1 });
      expect(px(34)).toBe(68);
      spy.mockReturnValue({ width: DESIGN_WIDTH, height: 800, scale: 2, fontScale: 1 });
      expect(px(34)).toBe(34);
      spy.mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
      expect(px(34)).toBe(PixelRatio.roundToNearestPixel((34 * 320) / DESIGN_WIDTH));
    } finally {
      spy.mockRestore();
    }
  });
});
