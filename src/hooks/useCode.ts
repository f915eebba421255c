import { useCallback, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { companyId } from '../config';
import type { CodeItem, CodeTables } from '../models';
import type { RootState, Store } from '../store';
import { useRetryAfterFailure } from './useModelRequest';

/** One entry of a dictionary table as the pickers and selects take it. */
export interface CodeOption {
  value: string;
  label: string;
}

/** Code value to its label; a code that is not in the table reads as undefined. */
export type CodeLookup = Readonly<Record<string, string>>;

// Shared while a table is absent, so that readers keep one object until it loads.
const NO_OPTIONS: CodeOption[] = Object.freeze([]) as unknown as CodeOption[];
const NO_LABELS: CodeLookup = Object.freeze(Object.create(null) as Record<string, string>);

/** The one table named, so that a reload of other tables leaves the reader alone. */
function useCodeTable(type: string): CodeItem[] | undefined {
  return useSelector((state: RootState) => state.common.codes[type] as CodeItem[] | undefined);
}

function toCodeOptions(table: readonly CodeItem[]): CodeOption[] {
  return table.map(({ k, v }) => ({ value: k, label: v }));
}

function toCodeLookup(table: readonly CodeItem[]): CodeLookup {
  // No prototype: a code such as "constructor" must read as missing, not as a function.
  const lookup: Record<string, string> = Object.create(null);
  for (const { k, v } of table) {
    lookup[k] = v;
  }
  return lookup;
}

/** The dictionary table of a four-digit type code as options, in the table's order; empty until loaded. */
export function useCodeArray(type: string): CodeOption[] {
  const table = useCodeTable(type);
  return useMemo(() => (table ? toCodeOptions(table) : NO_OPTIONS), [table]);
}

/** The dictionary table of a type code as a lookup from value to label; empty until loaded. */
export function useCodeObject(type: string): CodeLookup {
  const table = useCodeTable(type);
  return useMemo(() => (table ? toCodeLookup(table) : NO_LABELS), [table]);
}

/** Both shapes of one table: [options, lookup]. */
export function useCode(type: string): [CodeOption[], CodeLookup] {
  const options = useCodeArray(type);
  const lookup = useCodeObject(type);
  return useMemo(() => [options, lookup], [options, lookup]);
}

const CODES_METHOD = 'commonCodeListNormalV2';

function codesMissing(state: RootState): boolean {
  return Object.keys(state.common.codes).length === 0;
}

function codesLoading(state: RootState): boolean {
  const effects = state.loading.effects as unknown as Record<string, Record<string, boolean> | undefined>;
  return effects.common?.[CODES_METHOD] === true;
}

/**
 * Asks for the dictionary tables unless they are there or already on their way: the start-up and the
 * first screen both want them at once, and one request serves both.
 */
export async function loadCodeTables(store: Pick<Store, 'getState' | 'dispatch'>): Promise<void> {
  const state = store.getState();
  if (codesMissing(state) && !codesLoading(state)) {
    // A failure has shown the client's toast; the tables stay as they were.
    await store.dispatch.common.commonCodeListNormalV2({ tenantId: companyId.current }).catch(() => undefined);
  }
}

/**
 * The dictionary tables for a screen whose pickers need them. The start-up
 * loads them once; when that load failed (no table at all), they are asked
 * again when the screen gains focus again or the connection returns, and
 * `ensure` asks at once, for a picker about to open. Nothing is asked while
 * `allowed` is false (the tables wait for the privacy consent) or while a
 * load is under way.
 */
export function useCodeReload(allowed: boolean): {
  missing: boolean;
  ensure: () => Promise<CodeTables>;
} {
  const store = useStore() as Store;
  const missing = useSelector(codesMissing);

  const ensure = useCallback(async (): Promise<CodeTables> => {
    if (allowed) {
      await loadCodeTables(store);
    }
    return store.getState().common.codes;
  }, [allowed, store]);

  useRetryAfterFailure(allowed && missing, ensure);
  return { missing, ensure };
}

/** The options of one table as `useCodeArray` gives them, from tables already read. */
export function codeOptions(tables: CodeTables, type: string): CodeOption[] {
  const table = tables[type];
  return table ? toCodeOptions(table) : NO_OPTIONS;
}
