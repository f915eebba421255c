import { declareReply, FORM_CONTENT_TYPE, http, type ReplyCheck, type ResponseEnvelope } from '../http';
import type { Shape } from './replyShape';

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
 * A reply shape that is fetched with the first request that needs it: the
 * shapes and their library stay out of the code the app draws first.
 */
export interface LazyShape<T> {
  readonly check: () => Promise<ReplyCheck>;
  /** Never set; only carries the type. */
  readonly types?: { data: T };
}

type OutputOf<S> = S extends Shape<infer T> ? T : never;
type ShapeKeys<M> = { [K in keyof M]: M[K] extends Shape<unknown> ? K : never }[keyof M];

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      loading = load().catch(error => {
        // A failed fetch of the code is tried again by the next request.
        loading = undefined;
        throw error;
      });
    }
    return loading;
  };
}

const loadShapeTools = () => import('./replyShape');

/** The shapes of one module, each named by its export and fetched when first needed. */
export function lazyShapes<M>(load: () => Promise<M>) {
  return <K extends ShapeKeys<M>>(key: K): LazyShape<OutputOf<M[K]>> => ({
    check: once(() =>
      Promise.all([load(), loadShapeTools()]).then(([module, tools]) =>
        tools.replyCheckOf(module[key] as Shape<unknown>),
      ),
    ),
  });
}

const toolShape = lazyShapes(loadShapeTools);

// Replies nobody reads pass as they come, without fetching any shape.
const PASS: ReplyCheck = { text: false, fit: envelope => envelope };

/** The shapes of replies that are no record. */
export const plainReply = {
  /** Not read: taken as it comes. */
  unread: { check: () => Promise.resolve(PASS) } as LazyShape<unknown>,
  /** An id, a code or a page: a number becomes its text, and a deciphered text is never read as a number. */
  text: toolShape('textData'),
  /** A sign-in token: only a non-empty text. */
  token: toolShape('tokenData'),
  bool: toolShape('boolData'),
  num: toolShape('numData'),
  numOrNull: toolShape('numOrNullData'),
  textList: toolShape('textListData'),
  textListOrNull: toolShape('textListOrNullData'),
  /** Parameters handed on unread: any record. */
  record: toolShape('recordData'),
};

/**
 * One backend method: how its body travels and the shape of its reply data,
 * with its body and reply types carried along for the compiler.
 */
export interface Endpoint<B, R, K extends BodyKind = BodyKind> {
  readonly kind: K;
  readonly data: LazyShape<R>;
  /** Never set; only carries the types. */
  readonly types?: { body: B; reply: R };
}

/** A JSON body: signed and enciphered in production. */
export function json<B, R>(data: LazyShape<R>): Endpoint<B, R, 'json'> {
  return { kind: 'json', data };
}

/** No body at all (not even `{}`). */
export function noBody<R>(data: LazyShape<R>): Endpoint<undefined, R, 'none'> {
  return { kind: 'none', data };
}

/** Form fields under the form content type: neither signed nor enciphered. */
export function form<B extends Record<string, string>, R>(data: LazyShape<R>): Endpoint<B, R, 'form'> {
  return { kind: 'form', data };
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
    declareReply(path, data.check);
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
