import { fields, formBody, routeRules, text } from './rule';

export const fileRules = routeRules({
  // The upload queue's multipart post: the `type` field beside the file part.
  '/common/file/upload': { kind: 'multipart', body: fields({ type: text }), user: true, appHeaders: true },
  '/common/file/upload-base64': formBody(fields({ type: text, file: text, filename: text }), true),
});
