import * as v from 'valibot';
import type { RootModel } from '../../src/models';
import type { MethodName } from '../../src/models/api';

/** How a method's body travels: as the app's client sends it. */
export type BodyKind = 'json' | 'form' | 'multipart' | 'none';

/** What a route takes: its body, and whether a signed-in user must send it. */
export interface RouteRule {
  /** One kind, or the kinds it takes from different senders. */
  kind: BodyKind | readonly BodyKind[];
  /** The body's shape; undefined for a method that takes no body at all. */
  body?: v.GenericSchema;
  /** A signed-in method: refused without a valid `zelk-auth`. */
  user: boolean;
  /**
   * False only for what the outside pages post (signing, verification, payment hand-offs): they are
   * not the app and send none of its headers.
   */
  appHeaders: boolean;
  /**
   * Why the schema takes bodies the app's type does not name (a shape the type cannot say, a value the
   * screens send past it); without it the compiler holds the schema to exactly the type.
   */
  widerThanType?: string;
}

// The names of the app's backend models, each holding its methods as effects.
type ModelName =
  | 'user'
  | 'common'
  | 'condo'
  | 'customer'
  | 'contract'
  | 'pay'
  | 'sysMsg'
  | 'auth'
  | 'invoice'
  | 'device'
  | 'order'
  | 'other'
  | 'activity'
  | 'guestbook';

type EffectsOf<M> = M extends { effects: infer E }
  ? E extends (...args: never[]) => infer R
    ? R
    : E
  : never;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;

/** Every model method of the app, by name. */
export type AppMethods = UnionToIntersection<{ [K in ModelName]: EffectsOf<RootModel[K]> }[ModelName]>;

/** The body a model method of the app is called with (undefined for a method of no body). */
export type AppMethodBody<M extends keyof AppMethods> = AppMethods[M] extends (...args: infer A) => unknown
  ? A extends []
    ? undefined
    : Exclude<A[0], undefined>
  : never;

/** The body the app's method for a path takes; `NoMethod` where the app has none (test controls, uploads). */
type NoMethod = { readonly noMethod: unique symbol };
export type AppBody<P extends string> =
  MethodName<P> extends keyof AppMethods
    ? AppMethods[MethodName<P>] extends (...args: infer A) => unknown
      ? A extends []
        ? undefined
        : // A body with a default (the logout's) is still sent.
          [Exclude<A[0], undefined>] extends [never]
          ? undefined
          : Exclude<A[0], undefined>
      : NoMethod
    : NoMethod;

// Every key of every member of a union.
type KeysOf<T> = T extends unknown ? keyof T : never;

/**
 * A rule fits its path when every body the app's method can be called with (its type) is one the schema
 * takes, and, unless the rule says why it is wider, every body the schema takes is one of the type; a
 * method of no body has a rule of no body. An app type left open (a record of anything) can only be
 * checked at run time.
 */
type Fits<P extends string, R> = [AppBody<P>] extends [NoMethod]
  ? R
  : [AppBody<P>] extends [undefined]
    ? R extends { body?: undefined; kind: 'none' }
      ? R
      : { error: 'the app sends no body to'; path: P }
    : string extends keyof AppBody<P>
      ? R
      : R extends { body: infer S }
        ? S extends v.GenericSchema
          ? [AppBody<P>] extends [v.InferInput<S>]
            ? R extends { widerThanType: string }
              ? R
              : [v.InferOutput<S>] extends [AppBody<P>]
                ? [Exclude<KeysOf<v.InferOutput<S>>, KeysOf<AppBody<P>>>] extends [never]
                  ? R
                  : {
                      error: 'the schema takes fields the app does not send to';
                      path: P;
                      fields: Exclude<KeysOf<v.InferOutput<S>>, KeysOf<AppBody<P>>>;
                    }
                : { error: 'the schema takes bodies the app cannot send to'; path: P; body: AppBody<P> }
            : { error: 'the schema refuses a body the app can send to'; path: P; body: AppBody<P> }
          : R
        : { error: 'the app sends a body to'; path: P };

/** An area's rules, checked by the compiler against the app's methods of the same paths. */
export function routeRules<T extends Record<string, RouteRule>>(
  rules: T & { [P in keyof T & string]: Fits<P, T[P]> },
): T {
  return rules;
}

// Builders: the common cases read as one word each.

/** A rule that takes more than the app's type names, and why. */
export function wider<R extends RouteRule>(rule: R, why: string): R & { widerThanType: string } {
  return { ...rule, widerThanType: why };
}

/** A signed-in JSON method. */
export function signedIn<S extends v.GenericSchema>(body: S): RouteRule & { kind: 'json'; body: S } {
  return { kind: 'json', body, user: true, appHeaders: true };
}

/** A JSON method open to a visitor. */
export function open<S extends v.GenericSchema>(body: S): RouteRule & { kind: 'json'; body: S } {
  return { kind: 'json', body, user: false, appHeaders: true };
}

/** A method with no body at all. */
export function noBody(user: boolean): RouteRule & { kind: 'none'; body?: undefined } {
  return { kind: 'none', user, appHeaders: true };
}

/** A form-encoded method. */
export function formBody<S extends v.GenericSchema>(
  body: S,
  user: boolean,
): RouteRule & { kind: 'form'; body: S } {
  return { kind: 'form', body, user, appHeaders: true };
}

/** What an outside page posts back, form-encoded: no app headers, no user. */
export function outsidePage<S extends v.GenericSchema>(
  body: S,
  kind: BodyKind = 'form',
): RouteRule & { body: S } {
  return { kind, body, user: false, appHeaders: false };
}

// Field shapes shared by many bodies.

export const text = v.string();
export const optText = v.optional(v.string());
export const texts = v.array(v.string());
export const num = v.number();
export const flag = v.boolean();
export const empty = v.strictObject({});

/** The paging fields every list request carries. */
export const paging = {
  pageable: v.boolean(),
  pageNum: v.pipe(v.number(), v.integer(), v.minValue(1)),
  pageSize: v.pipe(v.number(), v.integer(), v.minValue(1)),
};

/** A body of exactly these fields. */
export function fields<E extends v.ObjectEntries>(entries: E) {
  return v.strictObject(entries);
}

/** A paged list request with these fields besides the paging ones. */
export function paged<E extends v.ObjectEntries>(entries: E) {
  return v.strictObject({ ...paging, ...entries });
}

/** A stored file as the app holds it (sent back inside some records). */
export const fileRef = v.object({ id: v.string(), path: v.string() });
