import { createContext } from 'react';

/**
 * Whether the tree the start-up gate holds now is the one that stays: resolves
 * true once the gate knows it will not re-create it, false when it is about to.
 * Outside a gate the tree always stays.
 */
export const GateGenerationContext = createContext<Promise<boolean>>(Promise.resolve(true));

export interface Generation {
  kept: Promise<boolean>;
  settle(kept: boolean): void;
}

export function newGeneration(): Generation {
  let settle: (kept: boolean) => void = () => undefined;
  const kept = new Promise<boolean>(resolve => {
    settle = resolve;
  });
  return { kept, settle };
}

/**
 * True inside a tree the gate has re-created. The link that launched the app
 * was followed by the first tree; a re-created one starts on its first route.
 */
export const RemountedTreeContext = createContext(false);
