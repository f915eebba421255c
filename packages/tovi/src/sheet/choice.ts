import React from 'react';

/** An entry of a sheet: a text, an element, or a record whose fields give its label and value. */
export type Choice = string | number | React.ReactElement | Record<string, unknown>;

function isRecord(entry: unknown): entry is Record<string, unknown> {
  return typeof entry === 'object' && entry !== null && !React.isValidElement(entry);
}

/** The label of an entry: a record's `labelProp` field, else the entry itself. */
export function labelOf(entry: unknown, labelProp = 'label'): unknown {
  return isRecord(entry) ? entry[labelProp] : entry;
}

/** The value of an entry: a record's `valueProp` field, else the entry itself. */
export function valueOf(entry: unknown, valueProp = 'value'): unknown {
  return isRecord(entry) ? entry[valueProp] : entry;
}

/**
 * The first option whose value is identical to `value` (same type and
 * content: the number 1 is not the text "1"), or undefined. An absent value
 * (an unset form field) matches nothing, not a record lacking the field.
 */
export function findOption<T>(
  options: readonly T[],
  value: unknown,
  valueProp = 'value',
): { option: T; index: number } | undefined {
  if (value === undefined) {
    return undefined;
  }
  const index = options.findIndex(option => valueOf(option, valueProp) === value);
  return index < 0 ? undefined : { option: options[index], index };
}
