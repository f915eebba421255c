import type { MapEvent } from './types';

export type MapListener = (event: MapEvent) => void;

/**
 * Named events of one map view: its page's events and the answers to its calls.
 * Each view owns one, so two maps on screen never hear each other.
 */
export class MapEventHub {
  private readonly listeners = new Map<string, Set<MapListener>>();

  /** Adds a listener; the returned function removes it again. */
  on(name: string, listener: MapListener): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    // A wrapper per call, so the same function added twice is removed once per removal.
    const entry: MapListener = event => listener(event);
    set.add(entry);
    return () => {
      const current = this.listeners.get(name);
      if (current?.delete(entry) && current.size === 0) {
        this.listeners.delete(name);
      }
    };
  }

  /** Adds a listener that is removed before its first call. */
  once(name: string, listener: MapListener): () => void {
    const off = this.on(name, event => {
      off();
      listener(event);
    });
    return off;
  }

  dispatch(name: string, data: unknown): void {
    const set = this.listeners.get(name);
    if (!set) {
      return;
    }
    // A copy: listeners may remove themselves or add others while this runs.
    for (const listener of [...set]) {
      listener({ data });
    }
  }

  /** Drops every listener (the view is gone; pending answers stay unanswered). */
  clear(): void {
    this.listeners.clear();
  }
}
