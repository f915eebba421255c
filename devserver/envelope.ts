import type { ResponseEnvelope } from '../src/http/envelope';

// The app's own record types, so the stand-in cannot drift from what the app reads.
export type { ResponseEnvelope } from '../src/http/envelope';
export type { FileRef } from '../src/models/fileRef';

/** What a handler returns: the payload and, for paged lists, the count over all pages. */
export interface Reply<T = unknown> {
  data?: T;
  total?: number;
}

export const CODE_OK = 200;

/**
 * A refusal the backend means to give (wrong SMS code, not signed in...): it
 * answers HTTP 200 with this code and msg, like the real backend. Any other
 * thrown error is a fault of the stand-in and answers code 500.
 */
export class BusinessError extends Error {
  readonly code: number;
  constructor(code: number, msg: string) {
    super(msg);
    this.name = 'BusinessError';
    if (!Number.isInteger(code) || code === CODE_OK) {
      throw new Error(`BusinessError needs a failure code, got ${code}`);
    }
    this.code = code;
  }
}

export function envelope<T>(code: number, msg: string, data: T, total?: number): ResponseEnvelope<T> {
  return total === undefined ? { code, msg, data } : { code, msg, data, total };
}

/** The paging fields of list requests: the routes' rules require them; optional here for the test areas, which have none. */
export interface PageQuery {
  pageable?: boolean;
  pageNum?: number;
  pageSize?: number;
}

/**
 * One page of rows as the backend answers it: `pageable` false gives the whole
 * list without a count; otherwise the page's rows with the count of all rows.
 */
export function page<T>(rows: readonly T[], query: PageQuery | undefined): Reply<T[]> {
  if (!query || query.pageable === false) {
    return { data: [...rows] };
  }
  const pageNum = query.pageNum ?? 1;
  const pageSize = query.pageSize ?? 10;
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1) {
    throw new BusinessError(400, `Bad paging: pageNum ${String(pageNum)}, pageSize ${String(pageSize)}`);
  }
  const start = (pageNum - 1) * pageSize;
  return { data: rows.slice(start, start + pageSize), total: rows.length };
}
