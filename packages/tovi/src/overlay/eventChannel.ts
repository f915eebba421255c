export type EventHandler = (...args: any[]) => void;

export interface EventSubscription {
  remove(): void;
}

/**
 * A small named-event channel. Delivery is synchronous, in subscription
 * order, over the listener list as it stood when the event was raised, so a
 * listener that unsubscribes (or subscribes another) during delivery does not
 * disturb the current round.
 */
export class EventChannel {
  private listeners = new Map<string, EventHandler[]>();

  emit(name: string, ...args: unknown[]): void {
    const list = this.listeners.get(name);
    if (!list) {
      return;
    }
    for (const handler of list.slice()) {
      handler(...args);
    }
  }

  addListener(name: string, handler: EventHandler): EventSubscription {
    const list = this.listeners.get(name) ?? [];
    list.push(handler);
    this.listeners.set(name, list);
    return { remove: () => this.removeListener(name, handler) };
  }

  /** Drops one registration of the handler under the name. */
  removeListener(name: string, handler: EventHandler): void {
    const list = this.listeners.get(name);
    if (!list) {
      return;
    }
    const index = list.indexOf(handler);
    if (index >= 0) {
      list.splice(index, 1);
    }
    if (list.length === 0) {
      this.listeners.delete(name);
    }
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }
}

/** The app-wide channel: overlay close requests, the consent event and the app's event bus. */
export const appEvents = new EventChannel();
