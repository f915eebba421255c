/**
 * The engine of the two tickers (the community tab's topics, the message
 * board's entries): one item per request, the next one a while after the
 * previous bubble's entrance has ended, and a restart from page 1 after an
 * empty page or page 200. Plain one-shot timers; every next step is kept as a
 * wall-clock deadline, so that a return from the background runs an overdue
 * step once, at once, instead of a burst of them.
 */

export type TickerState = 'idle' | 'requesting' | 'entering' | 'waiting' | 'restartWait' | 'stopped';

/** The page whose reply is dropped and which starts the cycle again. */
export const LAST_PAGE = 200;

export interface TickerBubble<T> {
  item: T;
  page: number;
  /** Counts the restarts: ids and page numbers repeat from one cycle to the next. */
  cycle: number;
  /** The bubble's key: a fresh element per cycle and page. */
  key: string;
}

export interface TickerOptions<T> {
  /** One page of one item; nothing (or an empty list) for an empty page. Rejects on a failure. */
  fetch: (page: number) => Promise<T | undefined>;
  /** After an empty page or page 200, the wait before page 1 is asked again. */
  restartDelay: number;
  /** After an entrance has ended, the wait before the next page is asked. */
  stepDelay: (item: T) => number;
  /** How long an entrance lasts: one that is overdue by the clock ends on a return to the foreground. */
  entranceDuration: number;
  onAppend: (bubble: TickerBubble<T>) => void;
  /** The entrance of the bubble has ended: it now leaves. */
  onEntered: (bubble: TickerBubble<T>) => void;
  /** The wall is emptied for a new cycle. */
  onReset: () => void;
  now?: () => number;
}

export function bubbleKey(cycle: number, page: number): string {
  return `${cycle}-${page}`;
}

export class TickerEngine<T> {
  private state: TickerState = 'idle';
  private page = 1;
  private cycle = 0;
  private active = false;
  private disposed = false;
  /** Bumped whenever a reply in flight must be dropped. */
  private ticket = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private deadline = 0;
  private step: (() => void) | undefined;
  private current: TickerBubble<T> | undefined;
  private readonly now: () => number;

  constructor(private readonly options: TickerOptions<T>) {
    this.now = options.now ?? Date.now;
  }

  get status(): TickerState {
    return this.state;
  }

  get pageNumber(): number {
    return this.page;
  }

  /**
   * Lets the engine ask (mount, sign-in). A held page (left by a sign-out, a
   * failure or an empty first page) is asked once.
   */
  activate(): void {
    if (this.disposed || this.active) {
      return;
    }
    this.active = true;
    if (this.state === 'idle' || this.state === 'stopped') {
      this.request();
    }
  }

  /**
   * Asks nothing more (sign-out): the reply in flight is dropped and the page
   * is held; a running timer may still fire, but asks nothing.
   */
  deactivate(): void {
    if (!this.active) {
      return;
    }
    this.active = false;
    if (this.state === 'requesting') {
      this.ticket += 1;
      this.state = 'idle';
    }
  }

  /** The screen is gone: nothing it left pending changes anything. */
  dispose(): void {
    this.disposed = true;
    this.active = false;
    this.ticket += 1;
    this.clearTimer();
  }

  /** The end of a bubble's entrance: only the latest bubble's finished entrance moves the ticker on. */
  entranceEnded(key: string, finished: boolean): void {
    if (!finished || this.disposed || this.state !== 'entering' || this.current?.key !== key) {
      return;
    }
    const bubble = this.current;
    this.options.onEntered(bubble);
    this.state = 'waiting';
    this.schedule(this.options.stepDelay(bubble.item), () => {
      this.page += 1;
      this.state = 'idle';
      this.request();
    });
  }

  /**
   * Back from the background: a step that is overdue runs once now; an
   * entrance that should have ended by the clock ends.
   */
  resume(): void {
    if (this.disposed) {
      return;
    }
    if (this.state === 'entering' && this.current && this.now() >= this.deadline) {
      this.entranceEnded(this.current.key, true);
      return;
    }
    if (this.timer !== undefined && this.now() >= this.deadline && this.step) {
      const step = this.step;
      this.clearTimer();
      step();
    }
  }

  private request(): void {
    if (this.disposed || !this.active) {
      this.state = 'idle';
      return;
    }
    const page = this.page;
    const ticket = ++this.ticket;
    this.state = 'requesting';
    this.options.fetch(page).then(
      item => {
        if (ticket === this.ticket) {
          this.received(page, item);
        }
      },
      () => {
        if (ticket === this.ticket) {
          // The client has shown the failure: ask nothing more until activated again.
          this.state = 'stopped';
        }
      },
    );
  }

  private received(page: number, item: T | undefined): void {
    const empty = item === undefined || item === null || (Array.isArray(item) && item.length === 0);
    if (empty && page === 1) {
      this.state = 'stopped';
      return;
    }
    if (empty || page >= LAST_PAGE) {
      this.state = 'restartWait';
      this.schedule(this.options.restartDelay, () => {
        this.page = 1;
        this.cycle += 1;
        this.current = undefined;
        this.options.onReset();
        this.state = 'idle';
        this.request();
      });
      return;
    }
    const bubble: TickerBubble<T> = {
      item: item as T,
      page,
      cycle: this.cycle,
      key: bubbleKey(this.cycle, page),
    };
    this.current = bubble;
    this.state = 'entering';
    this.deadline = this.now() + this.options.entranceDuration;
    this.options.onAppend(bubble);
  }

  private schedule(delay: number, step: () => void): void {
    this.clearTimer();
    if (delay <= 0) {
      // No pause (the board): a zero timer would still wait for the next turn.
      step();
      return;
    }
    this.deadline = this.now() + delay;
    this.step = step;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.step = undefined;
      if (!this.disposed) {
        step();
      }
    }, delay);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
    }
    this.timer = undefined;
    this.step = undefined;
  }
}

/** The wait after a topic's entrance: its crossing travels 5 points per character at two window widths per 10 s. */
export function topicStepDelay(topicName: string | undefined, windowWidth: number): number {
  const length = (topicName ?? '').length;
  return Math.round((25000 * length) / windowWidth);
}
