/*
 * Drives `TickerEngine` without any drawing, using fake replies and fake timers, and checks which
 * pages it asks and when. `setUp` plays both outside roles: the client that answers a page and the
 * view that reports an entrance's end. The last two engine tests build their own engine, one to
 * hold a reply back and one to set the clock by hand.
 */
import { TickerEngine, topicStepDelay, type TickerBubble } from '../tickerEngine';

interface Item {
  id: string;
  name: string;
}

/** An engine over instant fake replies: `pages[n - 1]` is page n; entrances end at once unless told. */
function setUp({
  pages,
  restartDelay,
  entranceDuration,
  stepDelay,
  fail = () => false,
  endEntrances = true,
}: {
  pages: (n: number) => Item | undefined;
  restartDelay: number;
  entranceDuration: number;
  stepDelay: (item: Item) => number;
  fail?: (n: number) => boolean;
  endEntrances?: boolean;
}) {
  const start = Date.now();
  // Pairs of the page asked and the milliseconds since `setUp` ran.
  const asked: [number, number][] = [];
  const shown: TickerBubble<Item>[] = [];
  let resets = 0;
  const engine: TickerEngine<Item> = new TickerEngine<Item>({
    fetch: async page => {
      asked.push([page, Date.now() - start]);
      if (fail(page)) {
        // Thrown inside an async function, this reaches the engine as a rejected promise.
        throw new Error('failed');
      }
      return pages(page);
    },
    restartDelay,
    entranceDuration,
    stepDelay,
    onAppend: bubble => {
      shown.push(bubble);
      if (endEntrances) {
        // The bubble's entrance, as the drawing side would report it.
        setTimeout(() => engine.entranceEnded(bubble.key, true), entranceDuration);
      }
    },
    onEntered: () => undefined,
    onReset: () => {
      resets += 1;
    },
  });
  return { engine, asked, shown, resets: () => resets };
}

async function advance(ms: number) {
  // The async variant also lets promise callbacks run, which the replies need; `advance(0)` is
  // thus enough to deliver a reply that is already resolved.
  await jest.advanceTimersByTimeAsync(ms);
}

const topics =
  (count: number, name = '周末去哪儿') =>
  (n: number) =>
    n <= count ? { id: `T${n}`, name } : undefined;

describe('the ticker engine', () => {
  // The fake clock covers `Date.now` as well, so the engine's deadlines and its timers move
  // together. Each engine is built after this, because its constructor picks up `Date.now` then.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00+08:00') }));
  afterEach(() => jest.useRealTimers());

  it('asks a five-character topic’s next page 1000 + 333 ms later and restarts 10 s after an empty page', async () => {
    const { engine, asked, shown, resets } = setUp({
      pages: topics(2),
      restartDelay: 10000,
      entranceDuration: 1000,
      // Five characters at 375 wide give 25000 * 5 / 375 = 333 ms after rounding; with the 1000 ms
      // entrance, pages are 1333 ms apart.
      stepDelay: item => topicStepDelay(item.name, 375),
    });
    engine.activate();
    await advance(0);
    await advance(2700);
    expect(asked).toEqual([
      [1, 0],
      [2, 1333],
      [3, 2666],
    ]);
    // Page 3 came back empty at 2666: nothing until 10 s later.
    await advance(9960);
    // The clock stands at 12660 here, 6 ms before the restart falls due.
    expect(asked).toHaveLength(3);
    await advance(10);
    expect(asked[3]).toEqual([1, 12666]);
    expect(resets()).toBe(1);
    // A new cycle gives fresh keys although ids and pages repeat.
    expect(shown[0].key).not.toBe(shown[2].key);
    engine.dispose();
  });

  it.each([
    ['an empty first page', () => undefined, () => false],
    ['a failure', topics(5), (n: number) => n === 2],
  ])('asks nothing more after %s', async (_name, pages, fail) => {
    const { engine, asked } = setUp({
      pages,
      restartDelay: 10000,
      entranceDuration: 1000,
      stepDelay: () => 0,
      fail,
    });
    engine.activate();
    // A minute is well past the 10 s restart delay, so a restart wrongly planned after either case
    // would show up as a further request.
    await advance(60000);
    expect(asked.length).toBeLessThanOrEqual(2);
    const before = asked.length;
    await advance(60000);
    expect(asked).toHaveLength(before);
    expect(engine.status).toBe('stopped');
    engine.dispose();
  });

  it('drops the reply of page 200 and starts again at page 1', async () => {
    const { engine, asked, shown } = setUp({
      pages: topics(250),
      restartDelay: 5000,
      entranceDuration: 10,
      stepDelay: () => 0,
    });
    engine.activate();
    // Page n is asked at (n - 1) * 10 ms, so page 200 goes out at 1990; the extra millisecond lets
    // its reply arrive and be dropped.
    await advance(199 * 10 + 1);
    expect(asked.at(-1)?.[0]).toBe(200);
    expect(shown).toHaveLength(199);
    await advance(5000);
    expect(asked.at(-1)?.[0]).toBe(1);
    // Page 1 was asked again at 6990 and its bubble is the 200th; its entrance ends at 7000, after
    // the 6991 reached here, so page 2 is not asked yet.
    expect(shown).toHaveLength(200);
    engine.dispose();
  });

  it('runs the board: pages at 0, 5000, 10000 and 15000, then page 1 at 20000', async () => {
    const { engine, asked } = setUp({
      pages: topics(3),
      restartDelay: 5000,
      entranceDuration: 5000,
      stepDelay: () => 0,
    });
    engine.activate();
    // With no step delay each 5000 ms entrance leads straight to the next request. Page 4 comes
    // back empty at 15000, and the restart delay adds the last 5000.
    await advance(20000);
    expect(asked).toEqual([
      [1, 0],
      [2, 5000],
      [3, 10000],
      [4, 15000],
      [1, 20000],
    ]);
    engine.dispose();
  });

  it('moves on only at the latest bubble’s finished entrance, however the ids repeat', async () => {
    const { engine, asked, shown } = setUp({
      // All items share one id, so only keys made of cycle and page can tell the bubbles apart.
      pages: () => ({ id: 'same', name: 'x' }),
      restartDelay: 5000,
      entranceDuration: 5000,
      stepDelay: () => 0,
      endEntrances: false,
    });
    engine.activate();
    await advance(0);
    // An entrance that was cut short must leave the engine in 'entering'.
    engine.entranceEnded(shown[0].key, false);
    await advance(1000);
    expect(asked).toHaveLength(1);
    engine.entranceEnded(shown[0].key, true);
    await advance(0);
    // Page 2's bubble has arrived by now, so this repeated report carries an outdated key and is
    // ignored.
    engine.entranceEnded(shown[0].key, true);
    await advance(0);
    expect(asked.map(([page]) => page)).toEqual([1, 2]);
    engine.entranceEnded(shown[1].key, true);
    await advance(0);
    expect(asked.map(([page]) => page)).toEqual([1, 2, 3]);
    engine.dispose();
  });

  it('changes nothing when disposed in a restart wait', async () => {
    const { engine, asked, resets } = setUp({
      pages: topics(1),
      restartDelay: 5000,
      entranceDuration: 100,
      stepDelay: () => 0,
    });
    engine.activate();
    await advance(200);
    // Page 2 was asked at 100 and came back empty, so the restart is planned for 5100 when the
    // engine is disposed.
    expect(engine.status).toBe('restartWait');
    engine.dispose();
    await advance(10000);
    expect(asked).toHaveLength(2);
    expect(resets()).toBe(0);
  });

  it('drops the reply in flight at a sign-out and asks the held page once after the sign-in', async () => {
    let answer: ((item: Item) => void) | undefined;
    const asked: number[] = [];
    const shown: string[] = [];
    const engine = new TickerEngine<Item>({
      fetch: page => {
        asked.push(page);
        return new Promise(resolve => {
          answer = resolve;
        });
      },
      restartDelay: 10000,
      entranceDuration: 1000,
      stepDelay: () => 0,
      onAppend: bubble => shown.push(bubble.key),
      onEntered: () => undefined,
      onReset: () => undefined,
    });
    engine.activate();
    engine.deactivate();
    // The reply comes after `deactivate` has raised the ticket, so the engine no longer matches it
    // and appends nothing.
    answer?.({ id: 'T1', name: 'a' });
    await advance(0);
    expect(shown).toEqual([]);
    await advance(30000);
    expect(asked).toEqual([1]);
    engine.activate();
    // The second call returns at once because the engine is already active; page 1 is asked again
    // only once.
    engine.activate();
    expect(asked).toEqual([1, 1]);
    engine.dispose();
  });

  it('runs an overdue step once on a return to the foreground, and ends an overdue entrance', async () => {
    // This clock is moved by hand, apart from the fake timers, so time can pass without a timer
    // firing, as it may for an app in the background.
    let clock = 0;
    const asked: number[] = [];
    const keys: string[] = [];
    const engine = new TickerEngine<Item>({
      fetch: async page => {
        asked.push(page);
        return { id: `T${page}`, name: 'abc' };
      },
      restartDelay: 10000,
      entranceDuration: 1000,
      stepDelay: () => 500,
      onAppend: bubble => keys.push(bubble.key),
      onEntered: () => undefined,
      onReset: () => undefined,
      now: () => clock,
    });
    engine.activate();
    await advance(0);
    // The app was away: the entrance is overdue by the clock, the drawing side never said.
    clock = 60000;
    engine.resume();
    expect(engine.status).toBe('waiting');
    // The wait began at 60000 and was due at 60500. The first `resume` clears the timer and asks
    // page 2; the second finds no pending step.
    clock = 120000;
    engine.resume();
    engine.resume();
    await advance(0);
    expect(asked).toEqual([1, 2]);
    engine.dispose();
  });
});

describe('topicStepDelay', () => {
  // Ten characters give 666.67, rounded to 667; a missing name counts as no characters and gives
  // no wait.
  it.each([
    ['周末去哪儿', 375, 333],
    ['一二三四五六七八九十', 375, 667],
    [undefined, 375, 0],
  ])('%s at %d wide waits %d ms', (name, width, ms) => {
    expect(topicStepDelay(name, width)).toBe(ms);
  });
});
