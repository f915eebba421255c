import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { MarqueeMotion } from './index';

export type { MarqueeMotion } from './index';

const at = (x: number) => ({ transform: `translateX(${x}px)` });

/** The browser animates the row's element itself (on the compositor): no script runs per frame. */
export function useMarquee(width: number, span: number, speed: number): MarqueeMotion {
  const ref = useRef<View | null>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (width <= 0 || !element || typeof element.animate !== 'function') {
      return undefined;
    }
    // Its own layer: the compositor moves it, the page is not painted again per frame.
    element.style.willChange = 'transform';
    let loop: Animation | undefined;
    const first = element.animate([at(0), at(-width)], {
      duration: width / speed,
      easing: 'linear',
      fill: 'forwards',
    });
    first.onfinish = () => {
      loop = element.animate([at(span), at(-width)], {
        duration: (span + width) / speed,
        easing: 'linear',
        iterations: Infinity,
      });
    };
    return () => {
      first.onfinish = null;
      first.cancel();
      loop?.cancel();
    };
  }, [width, span, speed]);
  return { ref, style: undefined };
}
