import * as v from 'valibot';
import { fields, routeRules, signedIn, text } from './rule';

const picture = fields({ authId: text, fid: text });

export const authRules = routeRules({
  '/cert-auth/create-authId': signedIn(fields({})),
  '/cert-auth/save-cert-front': signedIn(picture),
  '/cert-auth/save-cert-back': signedIn(picture),
  '/cert-auth/save-cert-hold': signedIn(picture),
  '/cert-auth/get-auth': signedIn(fields({})),
  '/cert-auth/check-cert-and-face-auth': signedIn(fields({})),
  // Called by the verification page (a form, without the app's headers) and by the app (JSON).
  '/cert-auth/notify': {
    kind: ['json', 'form'],
    body: v.strictObject({ ticket: text }),
    user: false,
    appHeaders: false,
  },
});
