/**
 * Draws the file host's sample pictures (plain PNGs: a colour field with a
 * lighter band, so a picture that fails to load is easy to tell apart).
 * Re-run after changing the table: npx tsx devserver/tools/samplePictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

interface Sample {
  file: string;
  width: number;
  height: number;
  rgb: [number, number, number];
}

export const SAMPLES: Sample[] = [
  { file: 'sample/condo-1.png', width: 160, height: 120, rgb: [255, 135, 0] },
  { file: 'sample/condo-2.png', width: 160, height: 120, rgb: [64, 128, 200] },
  { file: 'sample/room-1.png', width: 160, height: 120, rgb: [80, 170, 110] },
  { file: 'sample/room-2.png', width: 160, height: 120, rgb: [170, 100, 190] },
  { file: 'sample/banner-1.png', width: 320, height: 120, rgb: [245, 89, 55] },
  { file: 'sample/avatar.png', width: 64, height: 64, rgb: [150, 150, 160] },
];

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function drawPng({ width, height, rgb }: Sample): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const band = y > height * 0.4 && y < height * 0.6;
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      for (let i = 0; i < 3; i++) {
        rows[row + 1 + x * 3 + i] = band ? Math.round(rgb[i] + (255 - rgb[i]) * 0.6) : rgb[i];
      }
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (require.main === module) {
  const root = path.join(__dirname, '..', 'files');
  for (const sample of SAMPLES) {
    const target = path.join(root, sample.file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, drawPng(sample));
  }
}
