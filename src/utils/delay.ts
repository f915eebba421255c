/** Resolves after `ms` milliseconds (1000 when omitted). */
export function delay(ms = 1000): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}
