import { declareReply, FORM_CONTENT_TYPE, http, type ReplyCheck, type ResponseEnvelope } from '../http';
import { declaresText, fitData, type Shape } from './replyShape';

/**
 * The conventions every backend model shares: each method posts to one path
 * and is named after it, and the store gives each method its loading flag.
 */

/** Paging fields of every list request; `pageable` false asks for the whole list (pageNum and pageSize still sent). */
export interface PageQuery {
  pageable: boolean;
  /** From 1. */
  pageNum: number;
  pageSize: number;
}

/** A paged reply: the rows in `data`, the count over all pages in `total`. */
export type PagedEnvelope<T> = ResponseEnvelope<T[]> & { total: number };

/** The body `{}` that several methods post. */
export type EmptyBody = Record<string, never>;

type BodyKind = 'json' | 'none' | 'form';

/**
 * One backend method: how its body travels and the shape of its reply data,
 * with its body and reply types carried along for the compiler.
 */
export interface Endpoint<B, R, K extends BodyKind = BodyKind> {
  readonly kind: K;
  readonly data: Shape<R>;
  /** Never set; only carries the types. */
  readonly types?: { body: B; reply: R };
}

/** A JSON body: signed and enciphered in production. */
export function json<B, R>(data: Shape<R>): Endpoint<B, R, 'json'> {
  return { kind: 'json', data };
}

/** No body at all (not even `{}`). */
export function noBody<R>(data: Shape<R>): Endpoint<undefined, R, 'none'> {
  return { kind: 'none', data };
}

/** Form fields under the form content type: neither signed nor enciphered. */
export function form<B extends Record<string, string>, R>(data: Shape<R>): Endpoint<B, R, 'form'> {
  return { kind: 'form', data };
}

function finiteTotal(total: unknown): number | undefined {
  const n = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** The reply check of one method: its data fitted to the shape, a paged list's `total` a number. */
export function replyCheck<R>(data: Shape<R>): ReplyCheck {
  return {
    // A reply declared as text keeps its deciphered text as it is: a token such as "12e45" is no number.
    text: declaresText(data),
    fit(envelope) {
      const fitted = fitData(data, envelope.data);
      if (!fitted) {
        return undefined;
      }
      const { total, ...rest } = envelope;
      const count = finiteTotal(total);
      return count === undefined ? { ...rest, data: fitted.value } : { ...rest, data: fitted.value, total: count };
    },
  };
}

type Dashes<S extends string> = S extends `${infer A}-${infer B}` ? `${A}/${Dashes<B>}` : S;
type Capitalised<S extends string> = S extends `${infer A}/${infer B}`
  ? `${Capitalize<A>}${Capitalised<B>}`
  : Capitalize<S>;
type Joined<S extends string> = S extends `${infer A}/${infer B}` ? `${A}${Capitalised<B>}` : S;

/** "/user-auth/check-verifyCode" → "userAuthCheckVerifyCode", worked out by the compiler. */
export type MethodName<P extends string> = P extends `/${infer R}` ? Joined<Dashes<R>> : never;

/** The same rule at run time: split at "/" and "-", keep the first piece, capitalise the first letter of the rest. */
export function pathToMethodName(path: string): string {
  const [first, ...rest] = path.replace(/^\//, '').split(/[/-]/);
  return first + rest.map(piece => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

type AnyEndpoint = Endpoint<any, any>;

const declaredShapes = new Map<string, Shape<unknown>>();

/** Hands a path's reply check to the client; one path read two ways would be a fault of the tables. */
function declareShape(path: string, data: Shape<unknown>): void {
  const known = declaredShapes.get(path);
  if (known === data) {
    return;
  }
  if (known) {
    throw new Error(`The path "${path}" is declared with two reply shapes`);
  }
  declaredShapes.set(path, data);
  declareReply(path, replyCheck(data));
}

export type EndpointTable = Record<`/${string}`, AnyEndpoint>;

export type ApiMethod<E> =
  E extends Endpoint<unknown, infer R, 'none'>
    ? () => Promise<ResponseEnvelope<R>>
    : E extends Endpoint<infer B, infer R>
      ? (body: B) => Promise<ResponseEnvelope<R>>
      : never;

export type ApiMethods<T extends EndpointTable> = {
  [P in keyof T & string as MethodName<P>]: ApiMethod<T[P]>;
};

/** Turns a table of paths into methods named after them. */
export function apiMethods<T extends EndpointTable>(table: T): ApiMethods<T> {
  const methods: Record<string, (body?: unknown) => Promise<ResponseEnvelope>> = {};
  for (const path of Object.keys(table) as Array<keyof T & string>) {
    const name = pathToMethodName(path);
    if (name in methods) {
      throw new Error(`Two paths give the method name "${name}"`);
    }
    const { kind, data } = table[path] as AnyEndpoint;
    declareShape(path, data);
    methods[name] =
      kind === 'none'
        ? () => http.post(path)
        : kind === 'form'
          ? body => http.post(path, body, { headers: { 'Content-Type': FORM_CONTENT_TYPE } })
          : body => http.post(path, body);
  }
  return methods as ApiMethods<T>;
}

/**
 * A stateless backend model: no state, no reducers, one effect (and so one
 * loading flag) per method of the table.
 */
export function backendModel<T extends EndpointTable>(table: T) {
  return {
    state: {} as Record<string, never>,
    reducers: {},
    effects: apiMethods(table),
  };
}
