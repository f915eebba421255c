import { BusinessError } from '../envelope';

/** Text for an HTML page the stand-in writes itself. */
export function escapeHtml(v: unknown): string {
  return String(v ?? '').replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

/** An optional text field: absent, null or empty is undefined; anything but a text is refused. */
export function optionalText(rec: Record<string, unknown>, key: string, path: string): string | undefined {
  const v = rec[key];
  if (v === undefined || v === null || v === '') {
    return undefined;
  }
  if (typeof v !== 'string') {
    throw new BusinessError(400, `${path}: field "${key}" must be a text`);
  }
  return v;
}
