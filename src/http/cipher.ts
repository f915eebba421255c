import { signKeyMod } from '../config';
import * as scheme from './cipherScheme';

export type { EncodedBody } from './cipherScheme';
export { aes, sha1Hex } from './cipherScheme';

/** The per-message key of a sign and a timestamp, under the build's derivation constant. */
export function deriveKey(
  sign: string,
  timestamp: string | number,
  mod: number | undefined = signKeyMod,
): string {
  return scheme.deriveKey(sign, timestamp, mod);
}

/** Signs and enciphers a request body (no body is the empty text). */
export function encode(body?: unknown, mod: number | undefined = signKeyMod): scheme.EncodedBody {
  return scheme.encode(body, mod);
}

/** Deciphers a reply payload: its JSON value when it parses, else the text. Throws when it cannot be deciphered. */
export function decode(
  sign: string,
  timestamp: string | number,
  cipherText: string,
  mod: number | undefined = signKeyMod,
): unknown {
  return scheme.decode(sign, timestamp, cipherText, mod);
}

/** Deciphers a payload declared as text: never read as a number. */
export function decodeText(
  sign: string,
  timestamp: string | number,
  cipherText: string,
  mod: number | undefined = signKeyMod,
): unknown {
  return scheme.decodeText(sign, timestamp, cipherText, mod);
}
