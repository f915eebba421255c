import * as v from 'valibot';
import { fields, noBody, routeRules, signedIn, text } from './rule';

export const otherRules = routeRules({
  '/opt-user/condo-user/list': noBody(true),
  '/opt-feedback/insertApp': signedIn(
    fields({
      propertyCode: text,
      feedbackType: text,
      feedbackMode: text,
      feedbackContent: text,
      // Uploaded pictures only: the form waits for its uploads.
      feedbackImgList: v.array(v.string()),
    }),
  ),
});
