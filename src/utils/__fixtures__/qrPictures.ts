import { encode as encodeJpeg } from 'jpeg-js';
import QRCode from 'qrcode';
import UPNG from 'upng-js';

export interface TestPicture {
  base64: string;
  width: number;
  height: number;
}

/** The code as RGBA pixels: black modules on white, `scale` pixels each, a quiet zone of four. */
export function qrPixels(text: string, scale = 6): { rgba: Uint8Array; width: number; height: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = (modules.size + 8) * scale;
  const rgba = new Uint8Array(size * size * 4).fill(255);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
      if (dark) {
        const i = (y * size + x) * 4;
        rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
      }
    }
  }
  return { rgba, width: size, height: size };
}

export function pngOf(pixels: { rgba: Uint8Array; width: number; height: number }): TestPicture {
  const file = UPNG.encode([pixels.rgba.buffer as ArrayBuffer], pixels.width, pixels.height, 0);
  return { base64: Buffer.from(file).toString('base64'), width: pixels.width, height: pixels.height };
}

export function jpegOf(pixels: { rgba: Uint8Array; width: number; height: number }, quality = 50): TestPicture {
  const file = encodeJpeg({ data: pixels.rgba, width: pixels.width, height: pixels.height }, quality);
  return { base64: file.data.toString('base64'), width: pixels.width, height: pixels.height };
}

/** A soft gradient with some grain, as a photo without any code. */
export function photoPixels(width: number, height: number): { rgba: Uint8Array; width: number; height: number } {
  const rgba = new Uint8Array(width * height * 4);
  let seed = 7;
  for (let i = 0; i < width * height; i++) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    const grain = seed % 24;
    const x = i % width;
    const y = Math.floor(i / width);
    rgba[i * 4] = (x * 200) / width + grain;
    rgba[i * 4 + 1] = (y * 180) / height + grain;
    rgba[i * 4 + 2] = 120 + grain;
    rgba[i * 4 + 3] = 255;
  }
  return { rgba, width, height };
}
