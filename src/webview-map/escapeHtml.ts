const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe to place in page markup, inside elements and quoted attributes alike. */
export function escapeHtml(text: string): string {
  return String(text).replace(/[&<>"']/g, c => ENTITIES[c] as string);
}
