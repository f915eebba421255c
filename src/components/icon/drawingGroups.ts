import type { Drawing } from './drawing';
import { addDrawings, baseDrawings } from './drawings/base';
import { homeDrawings } from './drawings/home';
import { propertyDrawings } from './drawings/property';
import { tabDrawings } from './drawings/tab';

type DrawingTable = Readonly<Record<string, Drawing>>;

/**
 * The drawings at hand, by name. The groups the app opens on (the tab bar and
 * the find-room tab) come with this module; every other group is fetched the
 * first time one of its names is drawn, so a screen loads only what it shows.
 */
const drawings: Record<string, Drawing> = {
  ...addDrawings,
  ...baseDrawings,
  ...homeDrawings,
  ...propertyDrawings,
  ...tabDrawings,
};

const loaders: Readonly<Record<string, () => Promise<DrawingTable>>> = {
  bank: () => import('./drawings/bank').then(m => m.bankDrawings),
  bill: () => import('./drawings/bill').then(m => m.billDrawings),
  cer: () => import('./drawings/cer').then(m => m.cerDrawings),
  convention: () => import('./drawings/convention').then(m => m.conventionDrawings),
  login: () => import('./drawings/login').then(m => m.loginDrawings),
  mine: () => import('./drawings/mine').then(m => m.mineDrawings),
  scanner: () => import('./drawings/scanner').then(m => m.scannerDrawings),
  service: () => import('./drawings/service').then(m => m.serviceDrawings),
};

const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The group word of a name: what comes before its first underscore. */
function groupOf(name: string): string {
  const at = name.indexOf('_');
  return at < 0 ? '' : name.slice(0, at);
}

/** Adds drawings that are already at hand (the whole registry, once something has loaded it). */
export function provideDrawings(table: DrawingTable): void {
  Object.assign(drawings, table);
}

/** The drawing of `name` if its code is at hand. */
export function drawingOf(name: string): Drawing | undefined {
  return has(drawings, name) ? drawings[name] : undefined;
}

/** True while `name` may still be a name of a group whose code has not come yet. */
export function mayArrive(name: string): boolean {
  const group = groupOf(name);
  return has(loaders, group) && !loaded.has(group) && !has(drawings, name);
}

/** Fetches the group of `name` once; a failed fetch is tried again at the next call. */
export function loadDrawingsOf(name: string): Promise<void> {
  const group = groupOf(name);
  const load = has(loaders, group) ? loaders[group] : undefined;
  if (!load || loaded.has(group)) {
    return Promise.resolve();
  }
  let waiting = pending.get(group);
  if (!waiting) {
    waiting = load().then(
      table => {
        provideDrawings(table);
        loaded.add(group);
        pending.delete(group);
      },
      error => {
        pending.delete(group);
        throw error;
      },
    );
    pending.set(group, waiting);
  }
  return waiting;
}
