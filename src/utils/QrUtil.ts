import { toByteArray } from 'base64-js';
import { decode as decodeJpeg } from 'jpeg-js';
import jsQR, { type QRCode } from 'jsqr';
import UPNG from 'upng-js';

export type { QRCode } from 'jsqr';

/** A picture as the picker gives it with its Base64 text. */
export interface PickedPicture {
  /** Bare Base64, or a data address ("data:image/png;base64,..."). */
  data: string;
  mime: string;
  /** The picker's figures; the decoded picture's own size is what counts. */
  width?: number;
  height?: number;
}

interface Pixels {
  rgba: Uint8Array;
  width: number;
  height: number;
}

function base64Of(data: string): string {
  if (!data.startsWith('data:')) {
    return data;
  }
  const at = data.indexOf(';base64,');
  return at < 0 ? '' : data.slice(at + ';base64,'.length);
}

/** Some pickers break the text into lines. */
const bytesOf = (data: string) => toByteArray(base64Of(data).replace(/\s+/g, ''));

function pixelsOf(bytes: Uint8Array, mime: string): Pixels | undefined {
  if (mime === 'image/jpeg') {
    const image = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true });
    return { rgba: image.data, width: image.width, height: image.height };
  }
  if (mime === 'image/png') {
    // UPNG reads from an ArrayBuffer of the file alone.
    const file = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    const image = UPNG.decode(file);
    const [frame] = UPNG.toRGBA8(image);
    return frame ? { rgba: new Uint8Array(frame), width: image.width, height: image.height } : undefined;
  }
  return undefined;
}

/**
 * The QR code in a picked JPEG or PNG picture, or null. Other types and
 * pictures without a code give null; bytes the decoder cannot read throw.
 * The finder gets the decoded picture's size: a picker's figures may be a
 * pixel off (rounding while it scales), which would shear every row.
 */
function decode(picture: PickedPicture): QRCode | null {
  if (picture.mime !== 'image/jpeg' && picture.mime !== 'image/png') {
    return null;
  }
  const pixels = pixelsOf(bytesOf(picture.data), picture.mime);
  if (!pixels || pixels.width <= 0 || pixels.height <= 0) {
    return null;
  }
  const clamped = new Uint8ClampedArray(pixels.rgba.buffer, pixels.rgba.byteOffset, pixels.rgba.byteLength);
  return jsQR(clamped, pixels.width, pixels.height);
}

export const QrUtil = { decode };
