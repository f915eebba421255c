/*
 * Bundles the web versions of the media picker, the file transfer and the video compressor with
 * esbuild and runs them inside a browser page. The bundle is built before the tests and injected
 * into a fresh page for each of them, where it puts the layers on the window. A test starts a pick
 * in the page, works the camera or the file chooser from outside, and then has the page upload the
 * result. The page and the test exchange plain serialised data.
 */
import path from 'node:path';
import { build } from 'esbuild';
import { findChromium } from '../scripts/chromium.mjs';
import type { APIRequestContext, Page } from '@playwright/test';
import type { FileTransfer } from '../src/native/fileTransfer';
import type { MediaPicker, PickedMedia } from '../src/native/mediaPicker';
import type { VideoCompressor } from '../src/native/videoCompressor';
import { APP_HEADERS, expect, sampleUserToken, test } from './fixtures';

/** What the harness puts on the page's window. */
type Win = {
  __media: { mediaPicker: MediaPicker; fileTransfer: FileTransfer; videoCompressor: VideoCompressor };
  /**
   * Holds the promise, not the files, because a pick ends only after the test has pressed the
   * shutter or chosen a file. Returning the promise from evaluate instead would make the test wait
   * for a pick it has yet to complete.
   */
  __picked: Promise<PickedMedia[]>;
};

// The browser's camera, album, compressor and transfer layers, driven in Chromium
// with its fake camera against the stand-in's real multipart upload. No screen
// hosts the upload grid yet, so the layers are loaded into a page of the origin.

const root = path.resolve(__dirname, '..');

/**
 * The bundled script as text, filled once by beforeAll and read before each test.
 */
let harness = '';

test.beforeAll(async () => {
  // The entry code exists just as a string, so resolveDir tells esbuild where its relative imports
  // start. With write off, the result stays in memory, and the iife format lets it run as a plain
  // script tag.
  const out = await build({
    stdin: {
      contents: [
        "import { mediaPicker } from './src/native/mediaPicker/index.web';",
        "import { fileTransfer } from './src/native/fileTransfer/index.web';",
        "import { videoCompressor } from './src/native/videoCompressor/index.web';",
        'window.__media = { mediaPicker, fileTransfer, videoCompressor };',
      ].join('\n'),
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
  });
  harness = out.outputFiles[0].text;
});

// One flag supplies a synthetic camera picture and another answers the browser's permission
// prompt, so the capture needs neither hardware nor a click on browser controls.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

test.beforeEach(async ({ page }) => {
  // Any page of the app's origin, where the upload goes.
  await page.goto('/static/map/m/map.v1.0.5.html');
  // Must follow the navigation: loading a page creates a new window, and anything added before
  // would be lost.
  await page.addScriptTag({ content: harness });
});

interface Outcome {
  picked: PickedMedia;
  status: number;
  reply: { code: number; data: { id: string; path: string } };
  progress: number;
}

/** What the upload queue sends: the app's headers and the signed-in user's token. */
async function uploadHeaders(request: APIRequestContext): Promise<Record<string, string>> {
  // Spreads into a new object so that the user's token does not end up in the shared headers.
  return { ...APP_HEADERS, 'zelk-auth': await sampleUserToken(request) };
}

/** Uploads the last picked file from inside the page, as the upload queue does. */
function uploadPicked(page: Page, category: string, headers: Record<string, string>): Promise<Outcome> {
  // The function runs in the browser and cannot see this scope, so the category and the headers
  // are passed in as an argument.
  return page.evaluate(
    async ({ type, sent }) => {
      const w = window as unknown as Win;
      // Waits here until the pick is finished, then takes its first file, even when several could
      // have been chosen.
      const [picked] = await w.__picked;
      let progress = 0;
      const reply = await w.__media.fileTransfer.upload(
        {
          url: `${location.origin}/kiv-cus/common/file/upload`,
          headers: sent,
          fields: { type },
          file: { field: 'file', name: picked.filename ?? 'file', mime: picked.mime, path: picked.path },
        },
        { onProgress: (done, total) => (progress = done / total) },
      );
      // The reply's body arrives as text and is parsed in the page; progress holds the last
      // reported fraction.
      return { picked, status: reply.status, reply: JSON.parse(reply.body), progress };
    },
    { type: category, sent: headers },
  );
}

test('a photo from the fake camera is captured as JPEG and stored by the multipart upload', async ({
  page,
  request,
}) => {
  await page.evaluate(() => {
    const w = window as unknown as Win;
    w.__picked = w.__media.mediaPicker.openCamera({ mediaType: 'photo', compressImageQuality: 0.8 });
  });
  // The shutter exists only once the camera view is up, so the view is awaited first.
  await expect(page.getByTestId('camera-view')).toBeVisible();
  await page.getByTestId('camera-shutter').click();
  const outcome = await uploadPicked(page, '1008', await uploadHeaders(request));
  await expect(page.getByTestId('camera-view')).toHaveCount(0);

  expect(outcome.picked).toMatchObject({ mime: 'image/jpeg' });
  // The path is a blob address with the file name in its fragment, such as "#camera-17.jpg". The
  // name thus travels with the path.
  expect(outcome.picked.path).toMatch(/^blob:.+#camera-\d+\.jpg$/);
  expect(outcome.picked.width).toBeGreaterThan(0);
  expect(outcome.reply.code).toBe(200);
  expect(outcome.reply.data.path).toMatch(/^upload\/1008\/.+\.jpg$/);
  // A fraction of 1 means that the last report had all bytes sent, for example 5000 of 5000.
  expect(outcome.progress).toBe(1);

  const served = await request.get(`/files/${outcome.reply.data.path}`);
  const bytes = await served.body();
  // Reads the file back from the server: an equal length shows that nothing was cut off or added
  // by the multipart wrapping.
  expect(bytes.length).toBe(outcome.picked.size);
  // A JPEG starts with the bytes FF D8, so this looks at the content itself and not at the name or
  // the declared type.
  expect([...bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
});

test('a photo from the album goes up under its own name; a cancelled camera picks nothing', async ({
  page,
  request,
}) => {
  // Starts listening before the picker opens, and is deliberately not awaited yet; a listener
  // added afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.evaluate(() => {
    const w = window as unknown as Win;
    w.__picked = w.__media.mediaPicker.openLibrary({ mediaType: 'photo', multiple: true });
  });
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'room 1.png', mimeType: 'image/png', buffer: png });
  const outcome = await uploadPicked(page, '1013', await uploadHeaders(request));
  expect(outcome.picked).toMatchObject({ mime: 'image/png', size: png.length, filename: 'room 1.png' });
  // The space in the name has to be encoded in the fragment: "room 1.png" becomes "room%201.png".
  expect(outcome.picked.path).toMatch(/#room%201\.png$/);
  expect(outcome.reply.data.path).toMatch(/^upload\/1013\/.+\.png$/);

  // Opening and cancelling happen in one call, since nothing outside the page is needed. The short
  // pause gives the camera view time to appear before its cancel button is looked up.
  const cancelled = await page.evaluate(async () => {
    const w = window as unknown as Win;
    const pending = w.__media.mediaPicker.openCamera({ mediaType: 'photo' });
    await new Promise(resolve => setTimeout(resolve, 300));
    (document.querySelector('[data-testid="camera-cancel"]') as HTMLButtonElement).click();
    return pending;
  });
  // Cancelling resolves with an empty list and does not reject, so callers need no error handling
  // for it.
  expect(cancelled).toEqual([]);
});

test('the browser says so where it cannot record or compress a video', async ({ page }) => {
  const reasons = await page.evaluate(async () => {
    const w = window as unknown as Win;
    // Turns a rejection into its message. A call that unexpectedly succeeds gives "resolved",
    // which fails the comparison below.
    const reason = (p: Promise<unknown>) =>
      p.then(
        () => 'resolved',
        (e: Error) => e.message,
      );
    return [
      await reason(w.__media.mediaPicker.openCamera({ mediaType: 'video' })),
      await reason(w.__media.videoCompressor.compress('blob:x#a.mp4', { minimumFileSizeMiB: 30 })),
    ];
  });
  expect(reasons).toEqual(['浏览器不支持录像', '浏览器不支持视频压缩，请选择较小的视频']);
});
