/*
 * Declares the bodies for reading, writing and deleting guestbook entries; the public list must
 * ask for status '2'.
 */
import * as v from 'valibot';
import { fields, paged, routeRules, signedIn, open, text } from './rule';

/**
 * Both scores on submit use it: '3' passes, the number 3 does not.
 */
const rating = v.picklist(['1', '2', '3']);

export const guestbookRules = routeRules({
  '/opt-guestbook/read-list': open(paged({ status: v.literal('2'), tenantId: text })),
  '/opt-guestbook/my-list': signedIn(paged({ tenantId: text })),
  '/opt-guestbook/submit': signedIn(
    fields({
      tenantId: text,
      condoId: text,
      condoName: text,
      sanitation: rating,
      attitude: rating,
      content: text,
    }),
  ),
  '/opt-guestbook/delete': signedIn(fields({ guestbookId: text })),
  '/opt-guestbook/get': signedIn(fields({ guestbookId: text })),
});
