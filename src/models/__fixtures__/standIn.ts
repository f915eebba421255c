import { areas } from '../../../devserver/areas';
import { registryOf, type HandlerContext } from '../../../devserver/registry';
import { checkRequest } from '../../../devserver/schemas/check';
import { createHeaders, JSON_CONTENT_TYPE } from '../../http';

const registry = registryOf(areas);

type PostCall = [path: string, body?: unknown, options?: { headers?: Record<string, string> }];

/**
 * Why the stand-in would refuse a request the app posted (as a spied `http.post` call records it),
 * sent by a signed-in user with the client's own headers; undefined when it takes it.
 */
export function standInRefusal(call: readonly unknown[]): string | undefined {
  const [path, body, options] = call as PostCall;
  const rule = registry.ruleOf(path);
  if (!rule) {
    return `no route for ${path}`;
  }
  const headers = Object.fromEntries(
    Object.entries({
      ...createHeaders(false),
      'zelk-auth': 'token',
      'Content-Type': options?.headers?.['Content-Type'] ?? JSON_CONTENT_TYPE,
    }).map(([name, value]) => [name.toLowerCase(), value]),
  );
  const ctx = {
    path,
    body: body === undefined ? undefined : (JSON.parse(JSON.stringify(body)) as unknown),
    files: [],
    headers,
    token: 'token',
    user: { userId: 'u' },
  } as unknown as HandlerContext;
  try {
    checkRequest(rule, ctx);
    return undefined;
  } catch (e) {
    return (e as Error).message;
  }
}
