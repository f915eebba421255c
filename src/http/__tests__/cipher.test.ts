import fc from 'fast-check';
import { encipherReply, verifyRequest } from '../../../devserver/cipher';
import { base64Decode, base64Encode } from '../base64';
import { aes, decode, deriveKey, encode } from '../cipher';
import { TEST_SETTINGS } from '../../../jest/loadApp';
import { decodeFallback, encodeFallback, utf8Decode } from '../utf8';

const TS = 1700000000123;

afterEach(() => jest.restoreAllMocks());

describe('encode', () => {
  test.each([
    {
      body: { tenantId: 'T1' },
      sign: '57af015cb0590050e7a43f33bcb4e1f0c3b381d5',
      key: 'd1a449a1a734fb7cf2bcd0036de124ff',
      payload: '7MTQvvwDEvfBTQTHjWd52SMQVKOft+v+zoZjIbxXCvo=',
    },
    {
      body: undefined,
      sign: 'da39a3ee5e6b4b0d3255bfef95601890afd80709',
      key: '2f8437f3a49a74133dc640a6b55e9fd7',
      payload: 'HkFRgkLcDda6DEOdojN0jg==',
    },
  ])('matches the reference vector for $body', ({ body, sign, key, payload }) => {
    jest.spyOn(Date, 'now').mockReturnValue(TS);
    expect(encode(body)).toEqual({ sign, timestamp: TS, payload });
    expect(deriveKey(sign, TS)).toBe(key);
  });

  test('the same body in another millisecond keeps its sign but changes key and cipher text', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(TS);
    const first = encode({ a: 1 });
    now.mockReturnValue(TS + 1);
    const second = encode({ a: 1 });
    expect(second.sign).toBe(first.sign);
    expect(deriveKey(second.sign, TS + 1)).not.toBe(deriveKey(first.sign, TS));
    expect(second.payload).not.toBe(first.payload);
  });

  test.each([
    ['test', /bodies cannot be signed/],
    ['prod', /Production build without SIGN_KEY_MOD/],
  ])('a %s build without the derivation constant fails loudly', (ENV, error) => {
    const settings = { ...TEST_SETTINGS, ENV, SIGN_KEY_MOD: '' };
    jest.resetModules();
    jest.doMock('react-native-config', () => ({ __esModule: true, default: settings }));
    expect(() => require('../cipher').encode({ a: 1 })).toThrow(error);
  });
});

describe('decode', () => {
  const seal = (text: string) => encipherReply(text, TS, { keyMod: 5 });

  test.each([
    ['a JSON record', '{"id":"1","n":2}', { id: '1', n: 2 }],
    ['a bare token text', 'a1b2c3', 'a1b2c3'],
    ['an id longer than 15 digits stays text', '1650000000000000001', '1650000000000000001'],
    ['a 15-digit number still parses', '123456789012345', 123456789012345],
    ['a JSON string', '"x"', 'x'],
  ])('%s', (_name, text, expected) => {
    const { sign, timestamp, payload } = seal(text);
    expect(decode(sign, timestamp, payload)).toEqual(expected);
  });

  test('a timestamp that arrives as text derives the key of the number it spells', () => {
    const sign = '57af015cb0590050e7a43f33bcb4e1f0c3b381d5';
    expect(deriveKey(sign, String(TS))).toBe(deriveKey(sign, TS));
    expect(deriveKey(sign, '0' + String(TS))).toBe(deriveKey(sign, TS));
    expect(() => deriveKey(sign, '17e11')).toThrow();
  });

  test.each([
    ['the wrong key', (p: string) => p, 'f'.repeat(40)],
    ['text that is not Base64', () => '%%%%', undefined],
    ['a truncated cipher text', (p: string) => p.slice(0, 22) + '==', undefined],
  ])('throws on %s', (_name, mangle, otherSign) => {
    const { sign, timestamp, payload } = seal('{"secret":"value"}');
    expect(() => decode(otherSign ?? sign, timestamp, mangle(payload))).toThrow();
  });

  test('throws when the deciphered bytes are not UTF-8', () => {
    const key = deriveKey('a'.repeat(40), TS);
    // AES over bytes that no UTF-8 text produces.
    const { ecb } = jest.requireActual('@noble/ciphers/aes.js');
    const garbage = base64Encode(
      ecb(new TextEncoder().encode(key)).encrypt(new Uint8Array([0xff, 0xfe, 0x41])),
    );
    expect(() => decode('a'.repeat(40), TS, garbage)).toThrow('UTF-8');
  });
});

describe('against the stand-in backend’s own implementation', () => {
  test('it accepts what the app signs, and the app reads what it seals', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.integer({ min: 0, max: 4102444800000 }), (body, ts) => {
        jest.spyOn(Date, 'now').mockReturnValue(ts);
        const text = JSON.stringify(body);
        const sent = encode(body);
        expect(
          verifyRequest({ sign: sent.sign, timestamp: String(ts), payload: sent.payload }, { keyMod: 5 }),
        ).toBe(text);
        const reply = encipherReply(text, ts, { keyMod: 5 });
        const read = decode(reply.sign, reply.timestamp, reply.payload);
        expect(read).toEqual(/^\d{16,}$/.test(text) ? text : JSON.parse(text));
      }),
    );
  });

  test('a body signed under another constant is refused', () => {
    jest.spyOn(Date, 'now').mockReturnValue(TS + 2);
    const sent = encode({ tenantId: 'T1' }, 3);
    expect(() =>
      verifyRequest({ sign: sent.sign, timestamp: String(TS + 2), payload: sent.payload }, { keyMod: 5 }),
    ).toThrow();
  });
});

describe('codecs', () => {
  test('Base64 equals the standard one, both ways', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), bytes => {
        const text = Buffer.from(bytes).toString('base64');
        expect(base64Encode(bytes)).toBe(text);
        expect(Buffer.from(base64Decode(text))).toEqual(Buffer.from(bytes));
      }),
    );
  });

  test.each(['abc', 'ab=c', 'a===', 'ab c', 'YWJj\u0141'])('Base64 refuses %j', text => {
    expect(() => base64Decode(text)).toThrow('Base64');
  });

  test('the UTF-8 fallbacks equal the platform codecs', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 80 }), text => {
        const bytes = new TextEncoder().encode(text);
        expect(Buffer.from(encodeFallback(text))).toEqual(Buffer.from(bytes));
        expect(decodeFallback(bytes)).toBe(text);
      }),
    );
  });

  test.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a truncated sequence', [0xe4, 0xb8]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('strict UTF-8 refuses %s', (_name, bytes) => {
    expect(() => decodeFallback(new Uint8Array(bytes))).toThrow('UTF-8');
    expect(() => utf8Decode(new Uint8Array(bytes))).toThrow('UTF-8');
  });

  test('aes round-trips Chinese text under a 32-character key', () => {
    const key = 'd1a449a1a734fb7cf2bcd0036de124ff';
    expect(aes.decrypt(aes.encrypt('网络错误！', key), key)).toBe('网络错误！');
  });
});
