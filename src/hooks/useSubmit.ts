import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '../store';
import type { Models } from './useModelRequest';

export interface Submit<A extends unknown[], R> {
  /**
   * Sends once: while a send is under way further calls send nothing and
   * resolve with nothing. Resolves with the reply, or nothing after a failure
   * (the client has shown its toast; `error` holds it).
   */
  submit: (...args: A) => Promise<R | undefined>;
  /** True from the press until the reply: the button's busy look. */
  submitting: boolean;
  error: Error | undefined;
}

/**
 * The in-flight guard of every submit button (a pay order, a reservation, an
 * order): two fast presses send one request. The guard is a ref, so a second
 * press before the redraw is refused as well.
 */
export function useSubmit<A extends unknown[], R>(
  send: (models: Models, ...args: A) => Promise<R>,
): Submit<A, R> {
  const models = useDispatch<Dispatch>();
  const inFlight = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);
  const latest = useRef(send);
  latest.current = send;

  const submit = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (inFlight.current) {
        return undefined;
      }
      inFlight.current = true;
      setSubmitting(true);
      setError(undefined);
      try {
        return await latest.current(models, ...args);
      } catch (failure) {
        setError(failure instanceof Error ? failure : new Error(String(failure)));
        return undefined;
      } finally {
        inFlight.current = false;
        setSubmitting(false);
      }
    },
    [models],
  );

  return { submit, submitting, error };
}
