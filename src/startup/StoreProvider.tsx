import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { rehydrated as defaultRehydrated, store as defaultStore, type Store } from '../store';

export interface StoreProviderProps {
  children?: React.ReactNode;
  store?: Store;
  /** Resolves once the persisted state has been read back. */
  rehydrated?: Promise<void>;
}

// Restores that have ended, noted as soon as they end. The restore never rejects; a failure to read
// leaves the initial state, which is still a state to start from.
const ended = new WeakSet<Promise<void>>();
function watch(restore: Promise<void>): Promise<void> {
  const note = () => {
    ended.add(restore);
  };
  restore.then(note, note);
  return restore;
}
// Watched from the start: the browser's store is read back before the first draw, and the tree then
// mounts in that first draw rather than after an empty one.
watch(defaultRehydrated);

/**
 * The state store's provider. Its children appear only once the stored user
 * has been restored, so the start-up gate finds the token when it mounts and
 * the first requests carry it; they mount once, in the first draw when the
 * restore has ended by then.
 */
export function StoreProvider({
  children,
  store = defaultStore,
  rehydrated = defaultRehydrated,
}: StoreProviderProps) {
  const [ready, setReady] = useState(() => ended.has(rehydrated));
  useEffect(() => {
    if (ready) {
      return undefined;
    }
    let live = true;
    watch(rehydrated).then(
      () => live && setReady(true),
      () => live && setReady(true),
    );
    return () => {
      live = false;
    };
  }, [ready, rehydrated]);
  return <Provider store={store}>{ready ? children : null}</Provider>;
}
