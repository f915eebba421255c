export interface ScrollControllerOptions {
  itemSize: number;
  defaultIndex?: number;
  onChange?: (index: number) => void;
}

/**
 * Turns scroll positions into a current index and reports each change once,
 * however many offsets land on the same item.
 */
export class ScrollController {
  itemSize: number;
  /** Writable: setting it directly changes the index without a report. */
  currentIndex: number;
  onChange?: (index: number) => void;

  constructor(itemSize: number | ScrollControllerOptions, defaultIndex = 0) {
    const options = typeof itemSize === 'number' ? { itemSize, defaultIndex } : itemSize;
    this.itemSize = options.itemSize;
    this.currentIndex = options.defaultIndex ?? 0;
    this.onChange = options.onChange;
  }

  /** The index of the item that the offset falls on, to the nearest whole item. */
  indexAt(offset: number): number {
    if (!(this.itemSize > 0) || !Number.isFinite(offset)) {
      return this.currentIndex;
    }
    // + 0 turns the -0 of a small negative offset into 0.
    return Math.round(offset / this.itemSize) + 0;
  }

  listener = (offset: number) => {
    this.onEnter(this.indexAt(offset));
  };

  onEnter = (index: number) => {
    if (index === this.currentIndex) {
      return;
    }
    this.currentIndex = index;
    this.onChange?.(index);
  };
}
