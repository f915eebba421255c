/* eslint-disable no-bitwise -- a byte codec is bit arithmetic */
// Standard Base64 (with "+", "/" and "=" padding), as the backend writes it.
// Both directions work on byte arrays and hand the text conversion to the
// platform's native codec where there is one: string building in script is
// several times slower on a 5 KB body.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="

const encodeTable = new Uint8Array(64);
const decodeTable = new Int16Array(256).fill(-1);
for (let i = 0; i < 64; i++) {
  encodeTable[i] = ALPHABET.charCodeAt(i);
  decodeTable[ALPHABET.charCodeAt(i)] = i;
}

const asciiDecoder: TextDecoder | undefined =
  typeof TextDecoder === 'function' ? new TextDecoder() : undefined;
const asciiEncoder: TextEncoder | undefined =
  typeof TextEncoder === 'function' ? new TextEncoder() : undefined;

function asciiToText(codes: Uint8Array): string {
  if (asciiDecoder) {
    return asciiDecoder.decode(codes);
  }
  let text = '';
  for (let i = 0; i < codes.length; i += 8192) {
    text += String.fromCharCode.apply(null, codes.subarray(i, i + 8192) as unknown as number[]);
  }
  return text;
}

function textToCodes(text: string): Uint8Array {
  // Non-ASCII characters become multi-byte sequences (>= 0x80), which the table refuses.
  if (asciiEncoder) {
    return asciiEncoder.encode(text);
  }
  const codes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    codes[i] = c < 128 ? c : 255;
  }
  return codes;
}

export function base64Encode(bytes: Uint8Array): string {
  const len = bytes.length;
  const out = new Uint8Array(Math.ceil(len / 3) * 4);
  const full = len - (len % 3);
  let o = 0;
  for (let i = 0; i < full; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o] = encodeTable[v >> 18];
    out[o + 1] = encodeTable[(v >> 12) & 63];
    out[o + 2] = encodeTable[(v >> 6) & 63];
    out[o + 3] = encodeTable[v & 63];
    o += 4;
  }
  if (len - full === 1) {
    const v = bytes[full] << 16;
    out[o] = encodeTable[v >> 18];
    out[o + 1] = encodeTable[(v >> 12) & 63];
    out[o + 2] = PAD;
    out[o + 3] = PAD;
  } else if (len - full === 2) {
    const v = (bytes[full] << 16) | (bytes[full + 1] << 8);
    out[o] = encodeTable[v >> 18];
    out[o + 1] = encodeTable[(v >> 12) & 63];
    out[o + 2] = encodeTable[(v >> 6) & 63];
    out[o + 3] = PAD;
  }
  return asciiToText(out);
}

/** Throws on anything that is not padded standard Base64, so a garbled reply is a failure. */
export function base64Decode(text: string): Uint8Array {
  const codes = textToCodes(text);
  const len = codes.length;
  if (len % 4 !== 0) {
    throw new TypeError('Invalid Base64');
  }
  let pad = 0;
  if (len > 0 && codes[len - 1] === PAD) {
    pad = codes[len - 2] === PAD ? 2 : 1;
  }
  const out = new Uint8Array((len / 4) * 3 - pad);
  // All quads but a padded last one.
  const body = pad ? len - 4 : len;
  let o = 0;
  let bad = 0;
  for (let i = 0; i < body; i += 4) {
    const a = decodeTable[codes[i]];
    const b = decodeTable[codes[i + 1]];
    const c = decodeTable[codes[i + 2]];
    const d = decodeTable[codes[i + 3]];
    bad |= a | b | c | d;
    const v = (a << 18) | (b << 12) | (c << 6) | d;
    out[o] = v >> 16;
    out[o + 1] = (v >> 8) & 255;
    out[o + 2] = v & 255;
    o += 3;
  }
  if (pad) {
    const a = decodeTable[codes[body]];
    const b = decodeTable[codes[body + 1]];
    const c = pad === 2 ? 0 : decodeTable[codes[body + 2]];
    bad |= a | b | c;
    const v = (a << 18) | (b << 12) | (c << 6);
    out[o] = v >> 16;
    if (pad === 1) {
      out[o + 1] = (v >> 8) & 255;
    }
  }
  // A negative table entry (a character outside the alphabet) sets the sign bit.
  if (bad < 0) {
    throw new TypeError('Invalid Base64');
  }
  return out;
}
