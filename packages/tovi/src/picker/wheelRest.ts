/** How long a wheel must be quiet before it counts as come to rest. */
export const WHEEL_REST_DELAY = 120;

/**
 * Tells when a scroll has stopped where the platform says nothing: browsers
 * fire no end of a fling, and a slow release on a phone may start no momentum.
 * Each new offset restarts the wait; the same offset delivered again (the
 * browser binding repeats the last one when it thinks scrolling ended) does not.
 */
export class WheelRest {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private last: number | undefined;

  constructor(
    private readonly onRest: (offset: number) => void,
    private readonly delay = WHEEL_REST_DELAY,
  ) {}

  get pending(): boolean {
    return this.timer !== undefined;
  }

  bump(offset: number): void {
    if (this.timer !== undefined && offset === this.last) {
      return;
    }
    this.last = offset;
    this.clear();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.onRest(offset);
    }, this.delay);
  }

  cancel(): void {
    this.clear();
  }

  private clear() {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
