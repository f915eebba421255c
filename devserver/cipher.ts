/**
 * Production-mode signing and enciphering, the backend's side of the scheme.
 *
 * Only production mode calls these; test mode never does. They must be written
 * on Node's crypto from the scheme itself and never borrow the app's routine,
 * so that a fault in one cannot hide in the other.
 *
 * The scheme in short: the sign is the SHA-1 hex of the plain JSON text; the
 * per-message key is 32 hex characters of SHA-1(sign + timestamp digits),
 * starting at timestamp mod keyMod; the cipher is AES-256-ECB over the UTF-8
 * text, Base64-encoded.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

export interface SignedPayload {
  /** `zelk-sign`: 40 lowercase hex characters. */
  sign: string;
  /** `zelk-timestamp`: milliseconds since 1970 as decimal text. */
  timestamp: string;
  /** Base64 cipher text. */
  payload: string;
}

export interface CipherSettings {
  /** The key-derivation modulus shared with the app (SIGN_KEY_MOD, 1 to 9). */
  keyMod: number;
}

/** The request's sign or cipher text does not hold up; answered as a refused request. */
export class CipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CipherError';
  }
}

const SIGN_SHAPE = /^[0-9a-f]{40}$/;
const DIGITS = /^\d+$/;

function checkKeyMod(keyMod: number): number {
  if (!Number.isInteger(keyMod) || keyMod < 1 || keyMod > 9) {
    // A set-up fault, not a bad request: let it surface as one.
    throw new Error(`keyMod must be a whole number from 1 to 9, got ${keyMod}`);
  }
  return keyMod;
}

function sha1Hex(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('hex');
}

/** 32 hex characters of SHA-1(sign + timestamp digits), from timestamp mod keyMod. */
function messageKey(sign: string, timestampDigits: string, keyMod: number): Buffer {
  const digits = BigInt(timestampDigits).toString();
  const offset = Number(BigInt(digits) % BigInt(checkKeyMod(keyMod)));
  return Buffer.from(sha1Hex(sign + digits).slice(offset, offset + 32), 'utf8');
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * Deciphers a request body and checks its sign; returns the plain JSON text
 * ("" for a request sent without a body). Throws CipherError when the sign
 * does not match the deciphered text or the payload does not decipher.
 */
export function verifyRequest(request: SignedPayload, settings: CipherSettings): string {
  const { sign, timestamp, payload } = request;
  if (!SIGN_SHAPE.test(sign)) {
    throw new CipherError('zelk-sign is not 40 lowercase hex characters');
  }
  if (!DIGITS.test(timestamp)) {
    throw new CipherError('zelk-timestamp is not a decimal number');
  }
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(payload) || payload.length % 4 !== 0) {
    throw new CipherError('the body is not standard Base64');
  }
  const key = messageKey(sign, timestamp, settings.keyMod);
  let plain: string;
  try {
    const decipher = createDecipheriv('aes-256-ecb', key, null);
    const bytes = Buffer.concat([decipher.update(Buffer.from(payload, 'base64')), decipher.final()]);
    plain = strictUtf8.decode(bytes);
  } catch {
    throw new CipherError('the body does not decipher under the derived key');
  }
  if (sha1Hex(plain) !== sign) {
    throw new CipherError('zelk-sign does not match the deciphered body');
  }
  return plain;
}

/** Enciphers a reply's data (its JSON text) under a fresh sign and the given timestamp. */
export function encipherReply(
  plainText: string,
  timestampMs: number,
  settings: CipherSettings,
): SignedPayload {
  if (!Number.isSafeInteger(timestampMs) || timestampMs < 0) {
    throw new Error(`timestamp must be a whole number of milliseconds, got ${timestampMs}`);
  }
  const sign = sha1Hex(plainText);
  const timestamp = String(timestampMs);
  const cipher = createCipheriv('aes-256-ecb', messageKey(sign, timestamp, settings.keyMod), null);
  const payload = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]).toString('base64');
  return { sign, timestamp, payload };
}
