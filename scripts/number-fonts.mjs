// Rebuilds src/assets/fonts from @fontsource/manrope (latin subset, weights 400 and 700):
// the .woff2 files the browser loads, and .ttf files for the phone shells, which cannot
// read WOFF. Fontsource ships no TTF, so the WOFF 1.0 wrapper is unpacked here: each table
// is zlib-deflated on its own, and the sfnt is those tables behind a fresh directory.
// Run: node scripts/number-fonts.mjs
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'node_modules/@fontsource/manrope');
const target = path.join(root, 'src/assets/fonts');

const faces = [
  { family: 'Manrope-Regular', weight: 400 },
  { family: 'Manrope-Bold', weight: 700 },
];

function woffToSfnt(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') {
    throw new Error('not a WOFF 1.0 file');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? zlib.inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) {
      throw new Error('table length mismatch');
    }
    tables.push({ tag: woff.subarray(at, at + 4), checksum: woff.readUInt32BE(at + 16), data });
  }
  let power = 1;
  let log = 0;
  while (power * 2 <= numTables) {
    power *= 2;
    log += 1;
  }
  const header = Buffer.alloc(12 + numTables * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(numTables * 16 - power * 16, 10);
  const bodies = [];
  let offset = header.length;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    table.tag.copy(header, at);
    header.writeUInt32BE(table.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc(Math.ceil(table.data.length / 4) * 4);
    table.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

/** The name records a shell matches a family by: family (1), full name (4), PostScript name (6). */
function names(sfnt) {
  const count = sfnt.readUInt16BE(4);
  let nameAt = -1;
  for (let i = 0; i < count; i++) {
    if (sfnt.toString('latin1', 12 + i * 16, 16 + i * 16) === 'name') {
      nameAt = sfnt.readUInt32BE(12 + i * 16 + 8);
    }
  }
  const out = {};
  const records = sfnt.readUInt16BE(nameAt + 2);
  const strings = nameAt + sfnt.readUInt16BE(nameAt + 4);
  for (let i = 0; i < records; i++) {
    const at = nameAt + 6 + i * 12;
    const platform = sfnt.readUInt16BE(at);
    const id = sfnt.readUInt16BE(at + 6);
    const length = sfnt.readUInt16BE(at + 8);
    const start = strings + sfnt.readUInt16BE(at + 10);
    if (platform === 3 && [1, 4, 6].includes(id)) {
      out[id] = sfnt
        .subarray(start, start + length)
        .swap16()
        .toString('utf16le');
    }
  }
  return out;
}

fs.mkdirSync(target, { recursive: true });
for (const { family, weight } of faces) {
  const base = path.join(source, 'files', `manrope-latin-${weight}-normal`);
  fs.copyFileSync(`${base}.woff2`, path.join(target, `${family}.woff2`));
  const ttf = woffToSfnt(fs.readFileSync(`${base}.woff`));
  fs.writeFileSync(path.join(target, `${family}.ttf`), ttf);
  console.log(family, names(ttf));
}
fs.copyFileSync(path.join(source, 'LICENSE'), path.join(target, 'LICENSE'));
