import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppStateActive } from '../../../hooks/useAppStateActive';
import { TickerEngine, type TickerBubble } from './tickerEngine';

export interface WallBubble<T> extends TickerBubble<T> {
  /** True from its arrival until its entrance has ended. */
  entering: boolean;
}

export interface TickerSetup<T> {
  fetch: (page: number) => Promise<T | undefined>;
  restartDelay: number;
  entranceDuration: number;
  stepDelay: (item: T) => number;
  /** Asks only while true (a token is held); turning false holds the page. */
  active: boolean;
}

/**
 * The bubbles of a ticker for a screen: the engine lives as long as the
 * screen, and the bubbles stay (out of sight once crossed) until a restart
 * empties the band.
 */
export function useTicker<T>(setup: TickerSetup<T>) {
  const latest = useRef(setup);
  latest.current = setup;
  const [bubbles, setBubbles] = useState<WallBubble<T>[]>([]);
  const engine = useRef<TickerEngine<T> | null>(null);
  if (engine.current === null) {
    engine.current = new TickerEngine<T>({
      fetch: page => latest.current.fetch(page),
      restartDelay: setup.restartDelay,
      entranceDuration: setup.entranceDuration,
      stepDelay: item => latest.current.stepDelay(item),
      onAppend: bubble => setBubbles(list => list.concat({ ...bubble, entering: true })),
      onEntered: bubble =>
        setBubbles(list => list.map(b => (b.key === bubble.key ? { ...b, entering: false } : b))),
      onReset: () => setBubbles([]),
    });
  }

  useEffect(() => {
    const ticker = engine.current;
    return () => ticker?.dispose();
  }, []);

  useEffect(() => {
    if (setup.active) {
      engine.current?.activate();
    } else {
      engine.current?.deactivate();
    }
  }, [setup.active]);

  useAppStateActive(() => engine.current?.resume());

  const entranceEnded = useCallback((key: string, finished: boolean) => {
    engine.current?.entranceEnded(key, finished);
  }, []);

  return { bubbles, entranceEnded };
}
