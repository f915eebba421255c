import * as v from 'valibot';
import type { RuleTable, RouteTable } from '../registry';
import type { RouteRule } from '../schemas/rule';

/** A rule that lets every request through: for the probe areas of the server's own tests. */
export const ANY_REQUEST: RouteRule = {
  kind: ['json', 'form', 'multipart'],
  body: v.unknown(),
  user: false,
  appHeaders: false,
};

export function anyRequest<R extends RouteTable>(routes: R): RuleTable<R> {
  return Object.fromEntries(Object.keys(routes).map(path => [path, ANY_REQUEST])) as RuleTable<R>;
}
