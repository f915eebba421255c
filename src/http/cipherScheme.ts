/**
 * The signing and enciphering scheme itself, with the derivation constant
 * passed in; free of the app's configuration so tools can run it under Node.
 */
import { ecb } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64Decode, base64Encode } from './base64';
import { utf8Decode, utf8Encode } from './utf8';

export interface EncodedBody {
  /** SHA-1 of the body's JSON text, 40 lowercase hex characters. */
  sign: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** The JSON text, AES-256-ECB (PKCS#7) enciphered, standard Base64. */
  payload: string;
}

/** AES-256 in ECB mode with PKCS#7 padding; the key is the UTF-8 bytes of a 32-character text. */
export const aes = {
  encrypt(plain: string, key: string): string {
    return base64Encode(ecb(utf8Encode(key)).encrypt(utf8Encode(plain)));
  },
  decrypt(cipherText: string, key: string): string {
    return utf8Decode(ecb(utf8Encode(key)).decrypt(base64Decode(cipherText)));
  },
};

export function sha1Hex(text: string): string {
  return bytesToHex(sha1(utf8Encode(text)));
}

function timestampDigits(timestamp: string | number): string {
  const text = typeof timestamp === 'number' ? String(timestamp) : timestamp.trim();
  if (!/^\d+$/.test(text)) {
    throw new TypeError('Invalid cipher timestamp');
  }
  // Canonical digits, so "0170…" and 170… derive the same key.
  return BigInt(text).toString();
}

function requireMod(mod: number | undefined): number {
  if (mod === undefined || !Number.isInteger(mod) || mod < 1 || mod > 9) {
    throw new Error('SIGN_KEY_MOD is not set: bodies cannot be signed');
  }
  return mod;
}

/** The per-message key: 32 characters of SHA-1(sign + timestamp), starting at timestamp mod the constant. */
export function deriveKey(sign: string, timestamp: string | number, mod: number | undefined): string {
  const digits = timestampDigits(timestamp);
  const offset = Number(BigInt(digits) % BigInt(requireMod(mod)));
  return sha1Hex(sign + digits).substring(offset, offset + 32);
}

/** Signs and enciphers a request body; no body is the empty text. */
export function encode(body: unknown, mod: number | undefined): EncodedBody {
  const text = body === undefined ? '' : JSON.stringify(body);
  const sign = sha1Hex(text);
  const timestamp = Date.now();
  const payload = aes.encrypt(text, deriveKey(sign, timestamp, mod));
  return { sign, timestamp, payload };
}

// Ids longer than a double holds exactly must stay text: JSON.parse would round them.
const LONG_DIGITS = /^\d{16,}$/;

/** Deciphers a reply payload to its text. Throws when it cannot be deciphered. */
export function decipher(
  sign: string,
  timestamp: string | number,
  cipherText: string,
  mod: number | undefined,
): string {
  return aes.decrypt(cipherText, deriveKey(sign, timestamp, mod));
}

/** Deciphers a reply payload: its JSON value when it parses, else the text. Throws when it cannot be deciphered. */
export function decode(
  sign: string,
  timestamp: string | number,
  cipherText: string,
  mod: number | undefined,
): unknown {
  const text = decipher(sign, timestamp, cipherText, mod);
  if (LONG_DIGITS.test(text)) {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Deciphers a payload declared as text: read as JSON like any other, except
 * that a text JSON would read as a number stays exactly as deciphered ("12e45"
 * is a token, not 1.2e46; a longer one is not Infinity).
 */
export function decodeText(
  sign: string,
  timestamp: string | number,
  cipherText: string,
  mod: number | undefined,
): unknown {
  const text = decipher(sign, timestamp, cipherText, mod);
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'number' ? text : parsed;
  } catch {
    return text;
  }
}
