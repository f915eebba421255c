import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { CodeItem } from '../models';
import type { RootState } from '../store';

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
