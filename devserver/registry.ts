import type { IncomingHttpHeaders } from 'node:http';
import { BusinessError, type Reply } from './envelope';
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

export interface Area {
  name: string;
  routes: RouteTable;
}

export function defineArea(name: string, routes: RouteTable): Area {
  return { name, routes };
}

interface Route {
  area: string;
  handler: Handler;
}

const PATH_SHAPE = /^(\/[A-Za-z0-9_.-]+)+$/;

export class Registry {
  private readonly routes = new Map<string, Route>();
  private readonly areaNames = new Set<string>();

  /** Throws on a path or area registered twice, so a clash stops the start. */
  registerArea(name: string, routes: RouteTable): void {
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
      this.routes.set(path, { area: name, handler: handler as Handler });
    }
  }

  lookup(path: string): Handler | undefined {
    return this.routes.get(path)?.handler;
  }
}

export function registryOf(areas: readonly Area[]): Registry {
  const registry = new Registry();
  for (const area of areas) {
    registry.registerArea(area.name, area.routes);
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
