import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { rehydrated as defaultRehydrated, store as defaultStore, type Store } from '../store';

export interface StoreProviderProps {
  children?: React.ReactNode;
  store?: Store;
  /** Resolves once the persisted state has been read back. */
  rehydrated?: Promise<void>;
}

/**
 * The state store's provider. Its children appear only once the stored user
 * has been restored, so the start-up gate finds the token when it mounts and
 * the first requests carry it.
 */
export function StoreProvider({
  children,
  store = defaultStore,
  rehydrated = defaultRehydrated,
}: StoreProviderProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // The restore never rejects; a failure to read leaves the initial state, which is still a state to start from.
    rehydrated.then(
      () => live && setReady(true),
      () => live && setReady(true),
    );
    return () => {
      live = false;
    };
  }, [rehydrated]);
  return <Provider store={store}>{ready ? children : null}</Provider>;
}
