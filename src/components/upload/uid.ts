const HEX = '0123456789abcdef';

/** A version-4 UUID: the platform's own where it has one, else built from Math.random (ids, not secrets). */
export function randomUid(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') {
    return cryptoApi.randomUUID();
  }
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, c => {
    const r = Math.floor(Math.random() * 16);
    // The variant digit is one of 8, 9, a, b.
    return HEX[c === 'x' ? r : 8 + (r % 4)];
  });
}
