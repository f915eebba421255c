import { useCallback, useContext, useEffect, useRef, type DependencyList } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useRequest } from 'ahooks';
import { useDispatch } from 'react-redux';
import { addNetworkListener } from '../native/network';
import type { Dispatch } from '../store';

/** The backend models as a data hook reaches them: `models.<area>.<method>(body)`. */
export type Models = Dispatch;

/** The backend models, for data hooks that page or send (`usePaginationList`, `useSubmit`); screens use those hooks. */
export function useModels(): Models {
  return useDispatch<Dispatch>();
}

export interface ModelRequestOptions<T> {
  /** The request's inputs: a change asks again, and a reply for former inputs is dropped. */
  deps?: DependencyList;
  /** No request while false; turning false drops a reply still under way. */
  ready?: boolean;
  /** Asked only through `run`/`refresh`. */
  manual?: boolean;
  /** What `data` reads before the first reply. */
  initialData?: T;
  /** Forget the data while not ready (data of a signed-in user after a log-out). */
  clearWhenNotReady?: boolean;
  /**
   * After a failure, ask again when the screen gains focus again or the
   * connection comes back. On by default; a manual request never retries by itself.
   */
  retry?: boolean;
  onSuccess?: (data: T) => void;
}

export interface ModelRequest<T> {
  /** The last reply's data; kept through a failure, so a block keeps what it showed. */
  data: T | undefined;
  /** The failure of the last request, until the next one succeeds. */
  error: Error | undefined;
  loading: boolean;
  /**
   * Asks again with the current inputs (the same function for the caller's
   * life); resolves with nothing after a failure and never for a dropped reply.
   */
  refresh: () => Promise<T | undefined>;
}

/**
 * Calls `retry` whenever the screen holding the caller gains focus again, or
 * the connection returns after a loss, while `active` holds. It listens only
 * while active, so the status library is not loaded for a screen that never failed.
 */
export function useRetryAfterFailure(active: boolean, retry: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(retry);
  latest.current = retry;

  useEffect(() => {
    if (!active || !navigation) {
      return undefined;
    }
    return navigation.addListener('focus', () => latest.current());
  }, [active, navigation]);

  useEffect(() => {
    if (!active) {
      return undefined;
    }
    // The first report tells the state as it is: only a connection that comes back after a loss asks again.
    let wasOffline = false;
    return addNetworkListener(({ isConnected }) => {
      if (!isConnected) {
        wasOffline = true;
      } else if (wasOffline) {
        wasOffline = false;
        latest.current();
      }
    });
  }, [active]);
}

/**
 * The one way a screen loads data: `load` calls a model method, and the hook
 * holds loading, data and error. The client has already shown a failure's
 * toast, so nothing here shows one and nothing is swallowed: `error` stays for
 * the view, and a failed load is asked again on the next focus or reconnection.
 */
export function useModelRequest<T>(
  load: (models: Models) => Promise<T>,
  options: ModelRequestOptions<T> = {},
): ModelRequest<T> {
  const {
    deps = [],
    ready = true,
    manual = false,
    initialData,
    clearWhenNotReady = false,
    retry = true,
    onSuccess,
  } = options;
  const models = useModels();

  const request = useRequest(() => load(models), {
    manual,
    ready,
    refreshDeps: [models, ...deps],
    onSuccess,
    // Without a handler the request hook would log the failure the client has shown already.
    onError: () => undefined,
  });
  const { cancel, mutate, refreshAsync, refresh } = request;

  // New inputs that are not ready ask nothing, so the reply of the former ones must be dropped here.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (!ready) {
      cancel();
      if (clearWhenNotReady) {
        mutate(undefined);
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, ...deps]);

  useRetryAfterFailure(retry && !manual && ready && !!request.error && !request.loading, refresh);

  // Stable, so a focus effect may depend on it.
  const ask = useCallback(() => refreshAsync().catch(() => undefined), [refreshAsync]);

  return {
    data: request.data ?? initialData,
    error: request.error,
    loading: request.loading,
    refresh: ask,
  };
}
