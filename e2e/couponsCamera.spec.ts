import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { expect, sampleUserToken, storeUser, test, withConsent } from './fixtures';

/**
 * A one-frame Y4M video of the QR code of `text` on white, for Chromium's fake
 * camera (it loops the file): what a phone held over a printed coupon sees.
 */
function qrVideo(text: string): string {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 10;
  const side = (modules.size + 8) * scale;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      if (mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx)) {
        luma[(top + y) * width + left + x] = 16;
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  // One file per code: the runner and its workers each write the same bytes.
  const file = path.join(os.tmpdir(), `kiv-qr-${text}.y4m`);
  fs.writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F5:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
  return file;
}

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo('KIV2027')}`,
    ],
  },
});

async function receives(page: Page) {
  const reply = await page.request.get('/__test__/log?path=/opt-contract-activity/coupon/receive');
  return ((await reply.json()) as { entries: Array<{ body: unknown }> }).entries.map(e => e.body);
}

test('the camera claims the code it sees once; from the scan icon my coupons take the scanner\'s place', async ({
  page,
  request,
}) => {
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await storeUser(page, await sampleUserToken(request));
  await page.reload();
  await page.getByTestId('tab-KivMine').click();
  await page.getByRole('button', { name: '扫一扫' }).click();

  await expect(page.getByText('兑换成功！')).toBeVisible();
  await expect(page.getByText('扫码领券', { exact: true })).toBeVisible();
  expect(page.url()).toMatch(/MineCoupon/);
  // The code stayed in view while the claim ran and the screen left: one claim.
  await page.waitForTimeout(600);
  expect(await receives(page)).toEqual([{ couponId: 'KIV2027' }]);

  await page.goBack();
  await expect(page.getByTestId('tab-KivMine')).toBeVisible();
  await expect(page.getByText('我的优惠券', { exact: true })).toBeVisible();
});
