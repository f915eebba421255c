import * as v from 'valibot';
import type { ReplyCheck } from '../http';

/**
 * The shapes of reply data, checked once where a reply enters the models, so
 * that screens only ever see what their record types promise. The checks are
 * lenient where the backend is: an optional field may be missing, null or of
 * the wrong kind (it is then dropped), a number where a text is expected
 * becomes its text, and a list keeps only the entries that fit. A record
 * without the key that names it does not fit.
 */

/** A schema that takes anything and gives a `T`. */
export type Shape<T> = v.GenericSchema<unknown, T>;

function fits<T>(shape: Shape<T>, value: unknown): { ok: true; value: T } | { ok: false } {
  const result = v.safeParse(shape, value);
  return result.success ? { ok: true, value: result.output } : { ok: false };
}

/** Checks a reply's data: the fitted value, or `undefined` when it does not fit at all. */
export function fitData<T>(shape: Shape<T>, value: unknown): { value: T } | undefined {
  const result = fits(shape, value);
  return result.ok ? { value: result.value } : undefined;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? undefined : value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const anything = v.unknown();

function lenient<T>(map: (value: unknown) => T): Shape<T> {
  return v.pipe(anything, v.transform(map));
}

/** Any value of an optional field that does not fit `shape` is dropped. */
export function opt<T>(shape: Shape<T>): Shape<T | undefined> {
  return v.optional(
    lenient(value => {
      const result = fits(shape, value);
      return result.ok ? result.value : undefined;
    }),
  );
}

/** Like `opt`, but a null the backend sends stays null (for fields whose type admits it). */
export function optOrNull<T>(shape: Shape<T>): Shape<T | null | undefined> {
  return v.optional(
    lenient(value => {
      if (value === null) {
        return null;
      }
      const result = fits(shape, value);
      return result.ok ? result.value : undefined;
    }),
  );
}

const textOrNumber = v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** A value the backend sends as a text or a number, kept as it came. */
export function textOrNum(): Shape<string | number> {
  return textOrNumber;
}

/** The text that names a record (an id, a path): a text or a number; anything else and the record does not fit. */
export function key<T extends string = string>(): Shape<T> {
  return v.pipe(textOrNumber, v.transform(String)) as unknown as Shape<T>;
}

/** A text or a number as its text; anything else does not fit (inside `opt` and `optOrNull`). */
export function textValue(): Shape<string> {
  return key();
}

/** A text the record always has: missing, null or not a text gives "". */
export function text<T extends string = string>(): Shape<T> {
  return v.optional(
    lenient(value => asText(value) ?? ''),
    '',
  ) as unknown as Shape<T>;
}

/** An optional text (codes and states included: their values are the backend's to add to). */
export function optText<T extends string = string>(): Shape<T | undefined> {
  return v.optional(lenient(asText)) as Shape<T | undefined>;
}

/** An optional text that must come as text (a token: a number is none). */
export function optExactText(): Shape<string | undefined> {
  return opt(v.string());
}

/** An optional number; a text that spells a number becomes it. */
export function optNum<T extends number = number>(): Shape<T | undefined> {
  return v.optional(lenient(asNumber)) as Shape<T | undefined>;
}

/** A number the record always has: anything that is not one gives 0. */
export function num(): Shape<number> {
  return v.optional(
    lenient(value => asNumber(value) ?? 0),
    0,
  );
}

/** An optional yes-or-no. */
export function optBool(): Shape<boolean | undefined> {
  return v.optional(lenient(value => (typeof value === 'boolean' ? value : undefined)));
}

/** A yes-or-no the record always has: anything but `true` is no. */
export function bool(): Shape<boolean> {
  return v.optional(
    lenient(value => value === true),
    false,
  );
}

/** A flag the backend sends in any plain kind (true, 1, "1"); objects are dropped. */
export function optFlag(): Shape<boolean | number | string | null | undefined> {
  return v.optional(
    lenient(value =>
      value === null || ['boolean', 'number', 'string'].includes(typeof value)
        ? (value as boolean | number | string | null)
        : undefined,
    ),
  );
}

/** A list: anything but a list does not fit; entries that do not fit are left out. */
export function list<T>(entry: Shape<T>): Shape<T[]> {
  return v.pipe(
    v.array(anything),
    v.transform(entries =>
      entries.flatMap(item => {
        const result = fits(entry, item);
        return result.ok ? [result.value] : [];
      }),
    ),
  );
}

/** A list reply: an empty one may come as null; anything else that is not a list does not fit. */
export function listReply<T>(entry: Shape<T>): Shape<T[]> {
  const entries = list(entry);
  return v.pipe(
    v.nullish(v.array(anything), () => []),
    v.transform(items => v.parse(entries, items)),
  );
}

/** A reply that may be empty: null (or nothing) stays null. */
export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return v.union([
    v.pipe(
      v.nullish(v.null()),
      v.transform(() => null),
    ),
    shape,
  ]);
}

/** Optional texts of a list, numbers turned to their text. */
export function texts(): Shape<string[]> {
  return list(v.pipe(textOrNumber, v.transform(String)));
}

// Replies declared as text: the client keeps their deciphered text as it is, never read as JSON.
const textShapes = new WeakSet<object>();

function asTextReply<T>(shape: Shape<T>): Shape<T> {
  textShapes.add(shape);
  return shape;
}

/** True when a reply of this shape is text. */
export function declaresText(shape: Shape<unknown>): boolean {
  return textShapes.has(shape);
}

/** A text reply (an id, a code, an HTML page): a number becomes its text; anything else does not fit. */
export function textReply(): Shape<string> {
  return asTextReply(key());
}

/** A sign-in token: only a non-empty text is one. */
export function tokenReply(): Shape<string> {
  return asTextReply(v.pipe(v.string(), v.minLength(1)));
}

/** A list of texts as a reply: null is an empty one. */
export function textListReply(): Shape<string[]> {
  return listReply(v.pipe(textOrNumber, v.transform(String)));
}

/** A record passed on unread (a payment module's parameters): only a record fits. */
export function anyRecord(): Shape<Record<string, unknown>> {
  return v.custom<Record<string, unknown>>(isRecord);
}

/** A yes-or-no reply: only a boolean fits. */
export function boolReply(): Shape<boolean> {
  return v.boolean();
}

/** A number reply: a number or the text of one. */
export function numReply(): Shape<number> {
  return v.pipe(
    anything,
    v.transform(asNumber),
    v.check(value => value !== undefined),
  ) as Shape<number>;
}

type Fields<T> = { [K in keyof T]-?: Shape<T[K]> };

/**
 * A record of type `T`: every field of `T` must be given its shape (the
 * compiler checks both the list and each field's type); fields the record type
 * does not name are left out.
 */
export function record<T>(): (fields: Fields<T>) => Shape<T> {
  return fields =>
    v.pipe(v.custom<Record<string, unknown>>(isRecord), v.object(fields)) as unknown as Shape<T>;
}

/** The reply shapes that are no record, for `plainReply` of the model tables. */
export const textData = textReply();
export const tokenData = tokenReply();
export const boolData = boolReply();
export const numData = numReply();
export const numOrNullData = nullable(numReply());
export const textListData = textListReply();
export const textListOrNullData = nullable(textListReply());
export const recordData = anyRecord();

function finiteTotal(total: unknown): number | undefined {
  const n = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The client's check of one method's replies: the data fitted to its shape, a paged list's `total` a number. */
export function replyCheckOf(shape: Shape<unknown>): ReplyCheck {
  return {
    // A reply declared as text keeps its deciphered text as it is: a token such as "12e45" is no number.
    text: declaresText(shape),
    fit(envelope) {
      const fitted = fitData(shape, envelope.data);
      if (!fitted) {
        return undefined;
      }
      const { total, ...rest } = envelope;
      const count = finiteTotal(total);
      return count === undefined
        ? { ...rest, data: fitted.value }
        : { ...rest, data: fitted.value, total: count };
    },
  };
}
