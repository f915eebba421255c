/**
 * URL-encodes a record as form fields. Done here rather than by the HTTP
 * library so that every value is percent-encoded: a raw "+" in Base64 would
 * otherwise arrive as a space.
 */
export function formEncode(fields: Record<string, unknown>): string {
  return Object.keys(fields)
    .filter(name => fields[name] !== undefined && fields[name] !== null)
    .map(name => `${encodeURIComponent(name)}=${encodeURIComponent(String(fields[name]))}`)
    .join('&');
}
