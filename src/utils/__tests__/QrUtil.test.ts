/**
 * @jest-environment node
 */
import { QrUtil } from '../QrUtil';
import { jpegOf, photoPixels, pngOf, qrPixels } from '../__fixtures__/qrPictures';

const png = pngOf(qrPixels('KIV2027'));
const jpeg = jpegOf(qrPixels('KIV2027'));

// The first bytes of a WebP file: RIFF, its length, WEBP, a VP8L chunk.
const WEBP = Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64').toString('base64');

describe('QrUtil.decode', () => {
  it.each([
    ['a PNG, bare Base64', { data: png.base64, mime: 'image/png', width: png.width, height: png.height }],
    ['a PNG as a data address', { data: `data:image/png;base64,${png.base64}`, mime: 'image/png' }],
    ['a JPEG, bare Base64', { data: jpeg.base64, mime: 'image/jpeg', width: jpeg.width, height: jpeg.height }],
    ['a JPEG as a data address', { data: `data:image/jpeg;base64,${jpeg.base64}`, mime: 'image/jpeg' }],
    ['a JPEG broken into lines', { data: jpeg.base64.replace(/(.{76})/g, '$1\n'), mime: 'image/jpeg' }],
    [
      'a JPEG whose picker size is a pixel off',
      { data: jpeg.base64, mime: 'image/jpeg', width: jpeg.width + 1, height: jpeg.height - 1 },
    ],
  ])('reads the code of %s', (_, picture) => {
    expect(QrUtil.decode(picture)?.data).toBe('KIV2027');
  });

  it('reads a code printed light on dark', () => {
    const pixels = qrPixels('KIV-LIGHT');
    const inverted = { ...pixels, rgba: pixels.rgba.map((v, i) => (i % 4 === 3 ? v : 255 - v)) };
    expect(QrUtil.decode({ data: pngOf(inverted).base64, mime: 'image/png' })?.data).toBe('KIV-LIGHT');
  });

  it.each([
    ['a WebP picture', { data: WEBP, mime: 'image/webp' }],
    ['a GIF named as such, even with a PNG inside', { data: png.base64, mime: 'image/gif' }],
    ['a photo without a code', { data: jpegOf(photoPixels(320, 240), 80).base64, mime: 'image/jpeg' }],
  ])('gives nothing for %s', (_, picture) => {
    expect(QrUtil.decode(picture)).toBeNull();
  });

  it('throws for bytes that are not the named type', () => {
    expect(() => QrUtil.decode({ data: png.base64, mime: 'image/jpeg' })).toThrow();
  });
});
