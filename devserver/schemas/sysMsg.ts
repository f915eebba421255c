import * as v from 'valibot';
import { fields, flag, paged, paging, routeRules, signedIn, text, texts } from './rule';

export const sysMsgRules = routeRules({
  '/sys-msg-mine/count-total': signedIn(fields({ tenantId: text })),
  '/sys-msg-mine/list': signedIn(
    v.union([
      paged({ tenantId: text, tagId: v.picklist(['1', '2', '3']) }),
      v.strictObject({ ...paging, tenantId: text, msgRead: v.literal(0) }),
    ]),
  ),
  '/sys-msg-mine/read': signedIn(fields({ tenantId: text, msgIdList: texts, readAll: flag })),
  '/sys-msg-mine/delete': signedIn(fields({ msgId: text })),
  '/sys-msg-mine/notice/list': signedIn(paged({ tenantId: text, msgRead: v.optional(v.literal(0)) })),
  '/sys-msg-mine/notice/read': signedIn(fields({ tenantId: text })),
});
