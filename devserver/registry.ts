import type { IncomingHttpHeaders } from 'node:http';
import { BusinessError, type Reply } from './envelope';
import { checkRequest } from './schemas/check';
import type { RouteRule } from './schemas/rule';
import type { UserRecord, World } from './world';

export type Mode = 'test' | 'prod';

/** A file part of a multipart body, kept in memory. */
export interface UploadedFile {
  field: string;
  filename: string;
  mime: string;
  bytes: Buffer;
}

export interface HandlerContext<B = unknown> {
  /** The backend path without the service root, e.g. "/user-auth/login". */
  path: string;
  /**
   * The parsed body: a JSON value as sent (a bare array stays an array), the
   * fields of a form-encoded or multipart body as a record of texts, or
   * undefined when there was none. Deciphered already in production.
   */
  body: B;
  /** The file parts of a multipart body; empty otherwise. */
  files: UploadedFile[];
  headers: IncomingHttpHeaders;
  /** `zelk-auth` as sent; the empty text when signed out. */
  token: string;
  /** The user that `token` belongs to, if any. */
  user: UserRecord | undefined;
  world: World;
  /** The server's "now", fixed by the clock control in tests. */
  now(): Date;
  mode: Mode;
  /** The origin of the pages that stand for other parties (pay, signing, verification), e.g. "http://127.0.0.1:8081". */
  outsideOrigin: string;
}

/** Returns the reply's data (and total), or throws a BusinessError. */
export type Handler<B = unknown> = (ctx: HandlerContext<B>) => Reply | void | Promise<Reply | void>;

/**
 * Path to handler. A handler names the body it expects in its parameter type,
 * e.g. `(ctx: HandlerContext<LoginBody>) => ...`; `never` here lets any such
 * handler in.
 */
export type RouteTable = Record<string, Handler<never>>;

/** What each route of an area takes (its body, user and headers); one rule per route. */
export type RuleTable<R extends RouteTable> = { [P in keyof R]: RouteRule };

export interface Area<R extends RouteTable = RouteTable> {
  name: string;
  routes: R;
  /** Set by `withRules`; an area without them stops the start. */
  rules?: Record<string, RouteRule>;
}

export function defineArea<R extends RouteTable>(name: string, routes: R): Area<R> {
  return { name, routes };
}

/** The area with the rules of its routes; the compiler asks for one rule per route. */
export function withRules<R extends RouteTable>(area: Area<R>, rules: RuleTable<R>): Area {
  return { ...area, rules };
}

interface Route {
  area: string;
  rule: RouteRule;
  handler: Handler;
}

const PATH_SHAPE = /^(\/[A-Za-z0-9_.-]+)+$/;

export class Registry {
  private readonly routes = new Map<string, Route>();
  private readonly areaNames = new Set<string>();

  /** Throws on a path or area registered twice, so a clash stops the start. */
  registerArea(name: string, routes: RouteTable, rules: Record<string, RouteRule> = {}): void {
    if (this.areaNames.has(name)) {
      throw new Error(`Backend area "${name}" is registered twice`);
    }
    this.areaNames.add(name);
    for (const [path, handler] of Object.entries(routes)) {
      if (!PATH_SHAPE.test(path) || path.startsWith('/kiv-cus/')) {
        throw new Error(
          `Area "${name}": route "${path}" must be a path under the service root, like "/user-auth/login"`,
        );
      }
      const taken = this.routes.get(path);
      if (taken) {
        throw new Error(`Route "${path}" is registered twice: by area "${taken.area}" and by area "${name}"`);
      }
      const rule = rules[path];
      if (!rule) {
        throw new Error(`Area "${name}": route "${path}" declares no rule for its body`);
      }
      this.routes.set(path, { area: name, rule, handler: handler as Handler });
    }
    const stray = Object.keys(rules).filter(path => !(path in routes));
    if (stray.length > 0) {
      throw new Error(`Area "${name}": rules for routes it does not have: ${stray.join(', ')}`);
    }
  }

  /** The route's handler, which first refuses a request the route's rule does not allow. */
  lookup(path: string): Handler | undefined {
    const route = this.routes.get(path);
    if (!route) {
      return undefined;
    }
    return ctx => {
      checkRequest(route.rule, ctx);
      return route.handler(ctx);
    };
  }

  /** The rule of a route, for tests that check a body without a server. */
  ruleOf(path: string): RouteRule | undefined {
    return this.routes.get(path)?.rule;
  }
}

export function registryOf(areas: readonly Area[]): Registry {
  const registry = new Registry();
  for (const area of areas) {
    registry.registerArea(area.name, area.routes, area.rules);
  }
  return registry;
}

/** The signed-in user, or the refusal the backend gives a missing or stale token. */
export function requireUser(ctx: HandlerContext<unknown>): UserRecord {
  if (!ctx.user) {
    throw new BusinessError(401, '未登录或登录已过期');
  }
  return ctx.user;
}

/** The body as a record of fields, or a clear refusal. */
export function asRecord(body: unknown, path: string): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new BusinessError(400, `${path} expects a JSON object body`);
  }
  return body as Record<string, unknown>;
}

/** A required text field of a body record. */
export function textField(rec: Record<string, unknown>, key: string, path: string): string {
  const v = rec[key];
  if (typeof v !== 'string' || v === '') {
    throw new BusinessError(400, `${path}: field "${key}" must be a non-empty text`);
  }
  return v;
}
