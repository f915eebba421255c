import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long a scroll must be quiet before it counts as come to rest. */
export const SCROLL_REST_DELAY = 100;

export interface ScrollableNode {
  scrollLeft: number;
  scrollTop: number;
  scrollWidth: number;
  scrollHeight: number;
  clientWidth: number;
  clientHeight: number;
  addEventListener(type: 'scroll', listener: () => void, options?: { passive: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

/** A scroll event in the shape native scroll views report, read from the element's position. */
export function restEvent(node: ScrollableNode): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent: NativeScrollEvent = {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  return { nativeEvent, timeStamp: Date.now() } as NativeSyntheticEvent<NativeScrollEvent>;
}

/**
 * Browsers report no end of a fling, so a scroll counts as ended once no
 * scroll event has come for a short while. Returns the unsubscribe function.
 */
export function watchScrollRest(
  node: ScrollableNode,
  onRest: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
  delay = SCROLL_REST_DELAY,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = undefined;
      onRest(restEvent(node));
    }, delay);
  };
  node.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    node.removeEventListener('scroll', onScroll);
  };
}

/** How far a pull from the top must go to ask for a refresh. */
export const PULL_THRESHOLD = 64;

interface TouchLike {
  touches?: ArrayLike<{ clientY: number }>;
  changedTouches?: ArrayLike<{ clientY: number }>;
}

export interface PullableNode {
  scrollTop: number;
  addEventListener(type: string, listener: (event: TouchLike) => void, options?: { passive: boolean }): void;
  removeEventListener(type: string, listener: (event: TouchLike) => void): void;
}

/**
 * The browser's refresh control draws nothing and hears no pull, so a touch
 * that starts with the list at its top and is dragged down past the threshold
 * counts as the pull. Returns the unsubscribe function.
 */
export function watchPullDown(
  node: PullableNode,
  onPull: () => void,
  threshold = PULL_THRESHOLD,
): () => void {
  let startY: number | null = null;
  let lastY = 0;
  const y = (event: TouchLike) => (event.touches?.[0] ?? event.changedTouches?.[0])?.clientY;
  const start = (event: TouchLike) => {
    const at = y(event);
    startY = node.scrollTop <= 0 && at !== undefined ? at : null;
    lastY = at ?? 0;
  };
  const move = (event: TouchLike) => {
    lastY = y(event) ?? lastY;
  };
  const end = (event: TouchLike) => {
    const from = startY;
    startY = null;
    const to = y(event) ?? lastY;
    if (from !== null && node.scrollTop <= 0 && to - from >= threshold) {
      onPull();
    }
  };
  const cancel = () => {
    startY = null;
  };
  node.addEventListener('touchstart', start, { passive: true });
  node.addEventListener('touchmove', move, { passive: true });
  node.addEventListener('touchend', end, { passive: true });
  node.addEventListener('touchcancel', cancel, { passive: true });
  return () => {
    node.removeEventListener('touchstart', start);
    node.removeEventListener('touchmove', move);
    node.removeEventListener('touchend', end);
    node.removeEventListener('touchcancel', cancel);
  };
}
