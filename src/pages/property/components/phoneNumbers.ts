import { ActionSheet } from 'tovi';
import type { CondoRecord } from '../../../models';
import { tryToOpen } from '../../../utils/tryToOpen';

/**
 * The store's numbers that can be dialled, telephone first: each cleaned to
 * digits, "+" and "-", and left out when absent or without a digit.
 */
export function phoneNumbers(store: Pick<CondoRecord, 'tel' | 'contactMobile'> | undefined): string[] {
  return [store?.tel, store?.contactMobile]
    .map(number => (typeof number === 'string' ? number.replace(/[^\d+-]/g, '') : ''))
    .filter(number => /\d/.test(number));
}

/** Offers the numbers in a sheet and dials the chosen one; no numbers, no sheet. */
export async function callOneOf(numbers: readonly string[]): Promise<void> {
  if (numbers.length === 0) {
    return;
  }
  let chosen: string;
  try {
    chosen = await ActionSheet.show<string>(numbers);
  } catch {
    // Cancelled.
    return;
  }
  await tryToOpen(`tel:${chosen}`);
}
