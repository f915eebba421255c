/**
 * The parameters a reminder passes to the screen it opens: `msgParams` must be
 * the text of a JSON object; anything else (a list, a number, broken JSON, no
 * value) gives no parameters rather than stopping the screen.
 */
export function parseMsgParams(msgParams: unknown): Record<string, unknown> | undefined {
  if (typeof msgParams !== 'string') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(msgParams);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A reminder's template as a number: the backend sends it as a number or as the same digits in text. */
export function templateIdOf(tplId: unknown): number | undefined {
  if (typeof tplId === 'number') {
    return Number.isInteger(tplId) ? tplId : undefined;
  }
  return typeof tplId === 'string' && /^\d+$/.test(tplId.trim()) ? Number(tplId.trim()) : undefined;
}
