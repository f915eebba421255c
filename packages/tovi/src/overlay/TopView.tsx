import React, { createContext, useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appEvents } from './eventChannel';
import { TopViewEnum } from './TopViewEnum';

export interface OverlayRecord {
  id: string;
  child: React.ReactElement;
  isUpdateMode?: boolean;
}

/** What an overlay's container learns about its own slot in the host. */
export interface OverlaySlot {
  id: string;
  /** Called when the overlay starts closing: a later add under its id then opens a fresh overlay. */
  markClosing(): void;
  /** Drops this slot only, never a newer overlay added under the same id. */
  removeSelf(): void;
  /**
   * Called by the container once it listens for its close event; true when a
   * close was asked for before that, which the container must then carry out.
   */
  attach(): boolean;
}

interface Entry extends OverlayRecord {
  key: number;
  closing: boolean;
  slot: OverlaySlot;
}

let entries: readonly Entry[] = [];
let nextKey = 1;
// Entries whose container listens for its close event, and entries asked to
// close before that: an overlay is drawn a render after `add`, so a close in
// the same tick (showLoading then hideLoading) would otherwise fall on nobody.
const attached = new Set<number>();
const closeAsked = new Set<number>();
let nextId = 1;
const subscribers = new Set<() => void>();

function commit(next: readonly Entry[]) {
  for (const entry of entries) {
    if (!next.some(e => e.key === entry.key)) {
      attached.delete(entry.key);
      closeAsked.delete(entry.key);
    }
  }
  entries = next;
  subscribers.forEach(notify => notify());
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

const getEntries = () => entries;

function makeEntry(record: OverlayRecord): Entry {
  const key = nextKey++;
  const slot: OverlaySlot = {
    id: record.id,
    markClosing: () => {
      if (entries.some(e => e.key === key && !e.closing)) {
        commit(entries.map(e => (e.key === key ? { ...e, closing: true } : e)));
      }
    },
    removeSelf: () => {
      if (entries.some(e => e.key === key)) {
        commit(entries.filter(e => e.key !== key));
      }
    },
    attach: () => {
      attached.add(key);
      return closeAsked.delete(key);
    },
  };
  return { ...record, key, closing: false, slot };
}

function toRecord({ id, child, isUpdateMode }: Entry): OverlayRecord {
  return { id, child, isUpdateMode };
}

/** A new overlay id, unique among the overlays present, starting with `prefix` when given. */
function generateId(prefix = ''): string {
  let id: string;
  do {
    id = `${prefix}${prefix ? '_' : ''}${nextId++}`;
  } while (entries.some(e => e.id === id));
  return id;
}

/**
 * Registers `child` under `id`. When an overlay with that id is shown, its
 * element is replaced in place: same position, same mounted container, no
 * second opening run. When the overlay under that id is already closing, the
 * new one is drawn as a fresh overlay right above it, since the closing one
 * is about to remove itself.
 */
function add({ id, child, isUpdateMode = false }: OverlayRecord): void {
  const live = entries.find(e => e.id === id && !e.closing);
  if (live) {
    commit(entries.map(e => (e === live ? { ...e, child, isUpdateMode } : e)));
    return;
  }
  const entry = makeEntry({ id, child, isUpdateMode });
  let at = entries.length;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].id === id) {
      at = i + 1;
      break;
    }
  }
  commit([...entries.slice(0, at), entry, ...entries.slice(at)]);
}

/** Asks the overlay under `id` to close; its container runs the closing and removes itself. */
function close(id: string): void {
  appEvents.emit(TopViewEnum.close + id);
  // Not mounted yet, so it could not hear that: it closes as soon as it mounts,
  // and counts as closing already, so a new add under the id opens afresh.
  const unheard = entries.filter(e => e.id === id && !e.closing && !attached.has(e.key));
  if (unheard.length > 0) {
    unheard.forEach(e => closeAsked.add(e.key));
    commit(entries.map(e => (unheard.includes(e) ? { ...e, closing: true } : e)));
  }
}

/** The key of the overlay shown under `id` that is not closing, if any. */
export function liveKey(id: string): number | undefined {
  return entries.find(e => e.id === id && !e.closing)?.key;
}

/** Whether the overlay with this key is still shown and not closing. */
export function isLive(key: number): boolean {
  return entries.some(e => e.key === key && !e.closing);
}

/** Asks every shown overlay whose record satisfies the predicate to close. */
function closeAll(predicate: (record: OverlayRecord) => boolean = () => true): void {
  const ids = new Set<string>();
  for (const entry of entries) {
    if (!entry.closing && predicate(toRecord(entry))) {
      ids.add(entry.id);
    }
  }
  ids.forEach(close);
}

/** Drops the overlay under `id` at once, without animation. */
function remove(id: string): void {
  if (entries.some(e => e.id === id)) {
    commit(entries.filter(e => e.id !== id));
  }
}

/** The records currently held, bottom first. */
function records(): OverlayRecord[] {
  return entries.map(toRecord);
}

/** Drops every overlay without notifying containers; for test isolation. */
export function resetTopView(): void {
  commit([]);
}

export const OverlaySlotContext = createContext<OverlaySlot | null>(null);

export interface TopViewProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function TopViewHost({ children, style, testID }: TopViewProps) {
  const shown = useSyncExternalStore(subscribe, getEntries, getEntries);
  return (
    <View style={[styles.host, style]} testID={testID}>
      {children}
      {shown.map(entry => (
        <OverlaySlotContext.Provider key={entry.key} value={entry.slot}>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {entry.child}
          </View>
        </OverlaySlotContext.Provider>
      ))}
    </View>
  );
}

/** The overlay host: wraps the app and draws every registered overlay above it, latest on top. */
export const TopView = Object.assign(TopViewHost, {
  generateId,
  add,
  close,
  closeAll,
  remove,
  records,
});

export { generateId };

const styles = StyleSheet.create({
  host: { flex: 1 },
});
