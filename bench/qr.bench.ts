/**
 * `QrUtil.decode` of a 720 × 960 JPEG (the album picture after the picker's
 * reduction: a code in the middle of a grainy, shaded photo) against the QR finder alone on the same
 * pixels. Prints the median of each and their ratio. Goal: within 2×.
 * Run with `npm run bench:qr`.
 */
import { decode as decodeJpeg } from 'jpeg-js';
import jsQR from 'jsqr';
import { QrUtil } from '../src/utils/QrUtil';
import { jpegOf, photoPixels, qrPixels } from '../src/utils/__fixtures__/qrPictures';

const WIDTH = 720;
const HEIGHT = 960;
const ROUNDS = 30;

function picture() {
  const code = qrPixels('KIV2027', 8);
  // A photo's grain and shading around the code, as a saved picture of a poster has.
  const { rgba } = photoPixels(WIDTH, HEIGHT);
  const left = Math.floor((WIDTH - code.width) / 2);
  const top = Math.floor((HEIGHT - code.height) / 2);
  for (let y = 0; y < code.height; y++) {
    const from = y * code.width * 4;
    rgba.set(code.rgba.subarray(from, from + code.width * 4), ((top + y) * WIDTH + left) * 4);
  }
  return jpegOf({ rgba, width: WIDTH, height: HEIGHT }, 50);
}

function median(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(ROUNDS / 2)];
}

const jpeg = picture();
const pixels = decodeJpeg(Buffer.from(jpeg.base64, 'base64'), { useTArray: true, formatAsRGBA: true });
const clamped = new Uint8ClampedArray(pixels.data.buffer, pixels.data.byteOffset, pixels.data.byteLength);

if (QrUtil.decode({ data: jpeg.base64, mime: 'image/jpeg' })?.data !== 'KIV2027') {
  throw new Error('the bench picture does not decode');
}
const whole = median(() => QrUtil.decode({ data: jpeg.base64, mime: 'image/jpeg', width: WIDTH, height: HEIGHT }));
const finder = median(() => jsQR(clamped, pixels.width, pixels.height));
const ratio = whole / finder;
console.log(`QrUtil.decode ${whole.toFixed(1)} ms, jsqr alone ${finder.toFixed(1)} ms, ratio ${ratio.toFixed(2)}×`);
console.log(ratio <= 2 ? 'within 2×' : 'over 2×');
