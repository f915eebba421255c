import * as v from 'valibot';
import { kindOf } from '../body';
import { BusinessError } from '../envelope';
import type { HandlerContext } from '../registry';
import type { RouteRule } from './rule';

/** The headers the app's client puts on every request. */
export const APP_HEADERS = ['zelk-app-type', 'zelk-tenantId', 'zelk-app-version'] as const;
const APP_TYPE = 'CUS01';

function header(ctx: HandlerContext, name: string): string {
  const value = ctx.headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/**
 * "a.b.0" for the field a failed check is about; the body itself when the check is about the whole. A body
 * that fits none of a union's shapes is named by what its first shape found.
 */
function fieldOf(issue: v.BaseIssue<unknown>): string {
  const path = v.getDotPath(issue);
  if (path) {
    return path;
  }
  const inner = issue.issues?.[0];
  return inner ? fieldOf(inner) : '请求体';
}

/**
 * Refuses, as the backend does (code 400 naming the field), a request that is not what the route takes:
 * missing app headers, a body of the wrong kind or shape, or a field the method does not take. A
 * signed-in route without a valid token is refused as signed out (401).
 */
export function checkRequest(rule: RouteRule, ctx: HandlerContext): void {
  if (rule.appHeaders) {
    for (const name of APP_HEADERS) {
      const value = header(ctx, name);
      if (value === '' || (name === 'zelk-app-type' && value !== APP_TYPE)) {
        throw new BusinessError(400, `请求头错误：${name}`);
      }
    }
  }
  if (rule.user && !ctx.user) {
    throw new BusinessError(401, '未登录或登录已过期');
  }
  if (rule.kind === 'none' || !rule.body) {
    if (ctx.body !== undefined || ctx.files.length > 0) {
      throw new BusinessError(400, '参数错误：该接口不接受请求体');
    }
    return;
  }
  const kinds: readonly string[] = typeof rule.kind === 'string' ? [rule.kind] : rule.kind;
  if (ctx.body !== undefined && !kinds.includes(kindOf(ctx.headers['content-type']))) {
    throw new BusinessError(400, '参数错误：请求体格式');
  }
  const result = v.safeParse(rule.body, ctx.body);
  if (!result.success) {
    throw new BusinessError(400, `参数错误：${fieldOf(result.issues[0])}`);
  }
}
