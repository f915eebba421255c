/**
 * How long the app's request path takes to sign, encipher and decipher a
 * 5 KB body, against the same work done by the @noble primitives alone, by
 * crypto-js and by Node's native crypto. Run with `npm run bench`.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { ecb } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import CryptoJS from 'crypto-js';
import { decode, encode } from '../src/http/cipherScheme';

const MOD = 5;
const TS = 1700000000123;

/** Store records as the store list returns them, about 5 KB of JSON. */
function storeRecords(): unknown[] {
  const rows = [];
  for (let i = 0; Buffer.byteLength(JSON.stringify(rows)) < 5000; i++) {
    rows.push({
      condoId: `16500000000000${String(1000 + i)}`,
      condoName: `梅林达公寓·${['西湖', '滨江', '拱墅'][i % 3]}店`,
      address: `杭州市西湖区文三路${100 + i}号`,
      tenantId: '1640000000000000001',
      contactMobile: '13800000000',
      lat: 30.27 + i / 1000,
      lng: 120.15 + i / 1000,
      minPrice: 2300 + i * 10,
      tags: ['近地铁', '可短租', '拎包入住'],
      onSale: 1,
    });
  }
  return rows;
}

const body = storeRecords();
const bodyText = JSON.stringify(body);

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder('utf-8', { fatal: true });

function keyOf(sign: string, ts: number, hash: (t: string) => string): string {
  const offset = ts % MOD;
  return hash(sign + String(ts)).slice(offset, offset + 32);
}

interface Sealed {
  sign: string;
  timestamp: number;
  payload: string;
}

/** One round trip: sign and encipher the body, then decipher and parse it back. */
type Path = () => { sealed: Sealed; read: unknown };

const paths: Record<string, Path> = {
  'app (encode + decode)': () => {
    const sealed = encode(body, MOD);
    return { sealed, read: decode(sealed.sign, sealed.timestamp, sealed.payload, MOD) };
  },
  '@noble primitives alone': () => {
    const hex = (t: string) => bytesToHex(sha1(utf8.encode(t)));
    const text = JSON.stringify(body);
    const sign = hex(text);
    const timestamp = Date.now();
    const key = utf8.encode(keyOf(sign, timestamp, hex));
    const payload = Buffer.from(ecb(key).encrypt(utf8.encode(text))).toString('base64');
    const back = ecb(utf8.encode(keyOf(sign, timestamp, hex))).decrypt(Buffer.from(payload, 'base64'));
    return { sealed: { sign, timestamp, payload }, read: JSON.parse(fromUtf8.decode(back)) };
  },
  'crypto-js': () => {
    const hex = (t: string) => CryptoJS.SHA1(t).toString();
    const text = JSON.stringify(body);
    const sign = hex(text);
    const timestamp = Date.now();
    const options = { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 };
    const key = CryptoJS.enc.Utf8.parse(keyOf(sign, timestamp, hex));
    const payload = CryptoJS.AES.encrypt(text, key, options).toString();
    const back = CryptoJS.AES.decrypt(payload, CryptoJS.enc.Utf8.parse(keyOf(sign, timestamp, hex)), options);
    return { sealed: { sign, timestamp, payload }, read: JSON.parse(back.toString(CryptoJS.enc.Utf8)) };
  },
  'node:crypto': () => {
    const hex = (t: string) => createHash('sha1').update(t, 'utf8').digest('hex');
    const text = JSON.stringify(body);
    const sign = hex(text);
    const timestamp = Date.now();
    const c = createCipheriv('aes-256-ecb', Buffer.from(keyOf(sign, timestamp, hex)), null);
    const payload = Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
    const d = createDecipheriv('aes-256-ecb', Buffer.from(keyOf(sign, timestamp, hex)), null);
    const back = Buffer.concat([d.update(Buffer.from(payload, 'base64')), d.final()]);
    return { sealed: { sign, timestamp, payload }, read: JSON.parse(back.toString('utf8')) };
  },
};

// Same timestamp for the check: every path must give the same output, or the timing means nothing.
const realNow = Date.now;
Date.now = () => TS;
const outputs = Object.entries(paths).map(([name, run]) => [name, run()] as const);
Date.now = realNow;
const [, reference] = outputs[0];
for (const [name, out] of outputs) {
  if (out.sealed.payload !== reference.sealed.payload || JSON.stringify(out.read) !== bodyText) {
    throw new Error(`${name} does not produce the app's output`);
  }
}

function microsPerOp(run: Path): number {
  const rounds: number[] = [];
  for (let r = 0; r < 15; r++) {
    const n = 400;
    const start = process.hrtime.bigint();
    for (let i = 0; i < n; i++) {
      run();
    }
    rounds.push(Number(process.hrtime.bigint() - start) / 1000 / n);
  }
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)];
}

// Warm every path up before measuring any, then measure them interleaved twice.
for (const run of Object.values(paths)) {
  for (let i = 0; i < 2000; i++) {
    run();
  }
}
const results: Record<string, number> = {};
for (let pass = 0; pass < 2; pass++) {
  for (const [name, run] of Object.entries(paths)) {
    const us = microsPerOp(run);
    results[name] = pass === 0 ? us : Math.min(results[name], us);
  }
}

const app = results['app (encode + decode)'];
const noble = results['@noble primitives alone'];
console.log(`body: ${Buffer.byteLength(bodyText)} bytes of JSON (${body.length} store records)`);
for (const [name, us] of Object.entries(results)) {
  console.log(`${name.padEnd(26)} ${us.toFixed(1).padStart(7)} µs   app ÷ this: ${(app / us).toFixed(2)}×`);
}
const ratio = app / noble;
console.log(
  `app path vs @noble primitives alone: ${ratio.toFixed(2)}× (goal: at most 1.20×) ${ratio <= 1.2 ? 'OK' : 'OVER'}`,
);
