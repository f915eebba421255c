import Schema, { type RuleItem, type Rules, type ValidateError } from 'async-validator';
import { Toast } from 'tovi';
import type { Descriptor, Rule } from './rules';

export interface ValidateOptions {
  /** Show the first failure's message as a toast (the default). */
  showError?: boolean;
}

type Values = Readonly<Record<string, unknown>>;

/**
 * The library checks text: numbers (a lease term of 12) and flags are checked
 * as their text, so that they count as filled and their lengths are counted in
 * characters. NaN, what an empty number input gives, counts as empty.
 */
function asText(value: unknown): unknown {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? undefined : String(value);
  }
  if (typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return value;
}

/** The library's pattern test looks for a match anywhere; ours wants the whole text. */
function whole(pattern: RegExp): RegExp {
  return new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace(/[gy]/g, ''));
}

/** One rule of ours as the library's rules, all with the rule's message. */
function toLibraryRules(rule: Rule, value: unknown, values: Values): RuleItem[] {
  const { message, required, pattern, len, min, max, validator } = rule;
  const items: RuleItem[] = [];
  const checksText = pattern !== undefined || len !== undefined || min !== undefined || max !== undefined;
  if (required || checksText) {
    const item: RuleItem = { message, required: Boolean(required) };
    if (Array.isArray(value)) {
      item.type = 'array';
    } else if (typeof value === 'object' && value !== null && !checksText) {
      // A picked date or record: only its presence is asked for.
      item.type = 'any';
    } else {
      item.type = 'string';
    }
    if (pattern) {
      item.pattern = whole(pattern);
    }
    if (len !== undefined) {
      item.len = len;
    }
    if (min !== undefined) {
      item.min = min;
    }
    if (max !== undefined) {
      item.max = max;
    }
    items.push(item);
  }
  if (validator) {
    // Anything but false passes: a check that returns nothing must not leave the form hanging.
    items.push({ message, validator: () => validator(value, values) !== false });
  }
  return items;
}

/**
 * Checks a form's values before anything is sent: fields in the descriptor's
 * order, each field's rules in list order. Resolves with true when all pass;
 * otherwise shows the first failing rule's message as the only toast (unless
 * `showError` is false) and rejects with no reason. A field missing from the
 * values counts as empty.
 */
export async function validate(
  values: Values | null | undefined,
  descriptor: Descriptor,
  { showError = true }: ValidateOptions = {},
): Promise<true> {
  const raw: Values = values ?? {};
  const source: Record<string, unknown> = {};
  const libraryRules: Rules = {};
  for (const [field, fieldRules] of Object.entries(descriptor)) {
    const value = raw[field];
    source[field] = asText(value);
    libraryRules[field] = (fieldRules ?? []).flatMap(rule => toLibraryRules(rule, value, raw));
  }
  try {
    // `first`: stop at the first failure, walking fields and rules in order.
    await new Schema(libraryRules).validate(source, { first: true, suppressWarning: true });
  } catch (failure) {
    const errors = (failure as { errors?: ValidateError[] } | null)?.errors;
    if (!errors) {
      // Not a failed rule but a fault of the check itself: let it surface.
      throw failure;
    }
    const message = errors[0]?.message;
    if (showError && message) {
      Toast.show(message);
    }
    // No reason: callers only need to stop.
    return Promise.reject();
  }
  return true;
}

/** `validate` rejects with no reason after its toast: answers whether the values passed. */
export async function passes(...args: Parameters<typeof validate>): Promise<boolean> {
  try {
    await validate(...args);
    return true;
  } catch (failure) {
    // A failed rule rejects with nothing; anything else is a fault of the check itself.
    if (failure !== undefined) {
      throw failure;
    }
    return false;
  }
}
