import { Animated } from 'react-native';
import { headerNodes, headerThreshold, stretchNodes } from '../homeScroll';

/** What a node of the drawing side holds now. */
const now = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('the scroll-driven values of the find-room tab', () => {
  it.each([
    // y, h, scale, picture move
    [-100, 500, 1.2, -79.55],
    [-250, 500, 1.5, -250 + (204.5 * 1.5 - 204.5) / 2],
    [0, 500, 1, 0],
    [320, 500, 1, 0],
  ])(
    'pulled to %p in a visible height of %p, the picture scales by %p and moves by %p',
    (y, h, scale, move) => {
      const nodes = stretchNodes({ offset: new Animated.Value(y), visible: new Animated.Value(h) });
      expect(now(nodes.scale)).toBeCloseTo(scale, 6);
      expect(now(nodes.translateY)).toBeCloseTo(move, 6);
    },
  );

  it('shows the header bar from 244 less the header height on, at once and only there', () => {
    const threshold = headerThreshold(88);
    expect(threshold).toBe(156);
    const offset = new Animated.Value(0);
    const { opacity, translateX } = headerNodes(offset, threshold, 375);
    const at = (y: number) => {
      offset.setValue(y);
      return [now(opacity), now(translateX)];
    };
    expect(at(0)).toEqual([0, -375]);
    expect(at(155.9)).toEqual([0, -375]);
    expect(at(156)).toEqual([1, 0]);
    expect(at(900)).toEqual([1, 0]);
  });
});
