/* eslint-env node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const PAGE_SCRIPT = readFileSync(
  path.join(__dirname, '../../../devserver/static/map/m/bmapgl-standin.js'),
  'utf8',
);

type Listener = (event: FakeEvent) => void;

export interface FakeEvent {
  type: string;
  clientX?: number;
  clientY?: number;
  deltaY?: number;
  stopPropagation(): void;
  preventDefault(): void;
}

/** Just the DOM the stand-in page touches; `innerHTML` is kept as the markup text it was given. */
export class FakeElement {
  style: Record<string, string> = {};
  className = '';
  innerHTML = '';
  attributes: Record<string, string> = {};
  children: FakeElement[] = [];
  parentNode: FakeElement | null = null;
  clientWidth = 375;
  clientHeight = 667;
  private listeners: Record<string, Listener[]> = {};

  constructor(readonly tagName: string) {}

  setAttribute(name: string, value: string): void {
    this.attributes[name] = String(value);
  }
  appendChild(child: FakeElement): FakeElement {
    child.parentNode = this;
    this.children.push(child);
    return child;
  }
  removeChild(child: FakeElement): FakeElement {
    this.children = this.children.filter(c => c !== child);
    child.parentNode = null;
    return child;
  }
  addEventListener(type: string, listener: Listener): void {
    (this.listeners[type] ??= []).push(listener);
  }
  getBoundingClientRect(): { left: number; top: number } {
    return { left: 0, top: 0 };
  }
  /** Dispatches an event that bubbles to the ancestors unless stopped. */
  dispatch(type: string, init: Partial<FakeEvent> = {}): void {
    let stopped = false;
    const event: FakeEvent = {
      type,
      ...init,
      stopPropagation: () => {
        stopped = true;
      },
      preventDefault: () => undefined,
    };
    this.bubble(event, () => stopped);
  }
  private bubble(event: FakeEvent, stopped: () => boolean): void {
    (this.listeners[event.type] ?? []).forEach(l => l(event));
    if (!stopped()) {
      this.parentNode?.bubble(event, stopped);
    }
  }
  /** Every element below this one, depth first. */
  descendants(): FakeElement[] {
    return this.children.flatMap(c => [c, ...c.descendants()]);
  }
}

/** What the page exposes as window.__mapState. */
export interface MapState {
  ak: string;
  loaded: boolean;
  center: { lng: number; lat: number };
  zoom: number;
  overlays: {
    kind: 'label' | 'polygon';
    content?: string;
    position?: { lng: number; lat: number };
    offset?: { width: number; height: number };
    path?: { lng: number; lat: number }[];
    style: Record<string, unknown>;
    el?: FakeElement;
  }[];
  calls: { name: string; args: unknown[] }[];
  posted: { event: string; data: unknown }[];
}

export interface StandInPage {
  /** Runs a script in the page, as an injection does. */
  run(script: string): unknown;
  /** Lets `ms` pass on the page's clock, running its timers in order. */
  advance(ms: number): void;
  readonly state: MapState;
  readonly window: Record<string, unknown>;
  readonly root: FakeElement;
  /** The message texts the page has posted, in order. */
  readonly posted: string[];
}

/**
 * The stand-in map page's own script in a Node vm context with its query,
 * a minimal DOM, a bridge that records (and forwards) what it posts, and a
 * clock of its own.
 */
export function openStandInPage(query = '', onPost?: (text: string) => void): StandInPage {
  const timers: { at: number; seq: number; fn: () => void }[] = [];
  let now = 0;
  let seq = 0;
  const posted: string[] = [];
  const root = new FakeElement('div');
  const document = {
    readyState: 'complete',
    getElementById: (id: string) => (id === 'map' ? root : null),
    createElement: (tag: string) => new FakeElement(tag),
    createElementNS: (_ns: string, tag: string) => new FakeElement(tag),
  };
  const context: Record<string, unknown> = {
    document,
    location: { search: query ? `?${query}` : '', origin: 'https://map.stand-in.test' },
    setTimeout: (fn: () => void, ms = 0) => {
      timers.push({ at: now + Math.max(0, ms), seq: seq++, fn });
      return seq;
    },
    addEventListener: () => undefined,
    ReactNativeWebView: {
      postMessage: (text: string) => {
        posted.push(String(text));
        onPost?.(String(text));
      },
    },
  };
  context.window = context;
  vm.createContext(context);
  vm.runInContext(PAGE_SCRIPT, context, { filename: 'bmapgl-standin.js' });

  return {
    run: script => vm.runInContext(script, context),
    advance(ms) {
      const until = now + ms;
      for (;;) {
        timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
        const next = timers[0];
        if (!next || next.at > until) {
          break;
        }
        timers.shift();
        now = next.at;
        next.fn();
      }
      now = until;
    },
    get state() {
      return context.__mapState as MapState;
    },
    window: context,
    root,
    posted,
  };
}
