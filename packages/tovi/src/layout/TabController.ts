type Pager = (index: number, animated: boolean) => void;
type Listener = (index: number) => void;

/**
 * Shared by a tab bar and its pages: made once per screen, it knows the page
 * shown and moves the pager when asked.
 */
export class TabController {
  /** Index (from 0) of the page shown. */
  index = 0;
  private pager: Pager | null = null;
  private listeners = new Set<Listener>();

  /** Shows page `index` (from 0). */
  scrollTo = (index: number, animated = true) => {
    if (this.pager) {
      this.pager(index, animated);
    } else {
      this.setIndex(index);
    }
  };

  /** @internal The pager registers how it moves; returns the unregister function. */
  attach(pager: Pager): () => void {
    this.pager = pager;
    return () => {
      if (this.pager === pager) {
        this.pager = null;
      }
    };
  }

  /** @internal Records the page shown and tells the bars. */
  setIndex(index: number) {
    if (index === this.index) {
      return;
    }
    this.index = index;
    this.listeners.forEach(listener => listener(index));
  }

  /** @internal Follows the page shown; returns the unsubscribe function. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
