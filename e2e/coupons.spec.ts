/*
 * Tests claiming a coupon from a QR picture chosen in the scanner's album. The pictures exist as
 * buffers in memory and go in through the browser's file dialog, while the fake camera supplies a
 * stream without a code, so a result can come from the chosen file alone. The first test claims
 * one code twice from two entrances, the second offers a picture with no code. Messages on screen
 * are compared with the claims in the request log.
 */
import QRCode from 'qrcode';
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { expect, sampleUserToken, test } from './fixtures';
import { logOf, navigateTo, signInWith } from './steps';

// Chromium's fake camera (a moving test pattern, no code in it), granted without a prompt.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/** Presses the scanner's album button and picks `file` in the browser's file dialog. */
async function pickFromAlbum(page: Page, file: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'coupon.png', mimeType: 'image/png', buffer: file });
}

test('claiming a coupon from a saved picture: from my coupons, then again from the scan icon', async ({
  page,
  request,
}) => {
  // The text in the code is the coupon ID itself: KIV2027 comes back below as couponId in the
  // claim's body.
  const picture = await QRCode.toBuffer('KIV2027', { type: 'png', width: 300 });
  await signInWith(page, await sampleUserToken(request));
  await page.getByTestId('tab-KivMine').click();
  await page.getByText('我的优惠券', { exact: true }).click();
  await expect(page.getByText('新春租房季', { exact: true })).toBeVisible();
  await expect(page.getByText('长租优惠', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/mine-coupon.png' });

  await page.getByText('扫码兑换', { exact: true }).click();
  await expect(page.getByText('将条形码放入框内，自动扫描')).toBeVisible();
  // The camera runs: the fake device's stream plays in the page.
  await expect
    .poll(() => page.getByTestId('qr-camera').evaluate(v => (v as HTMLVideoElement).readyState))
    .toBeGreaterThanOrEqual(2);
  // Opening my coupons has already loaded the list, so this count lets the slice below keep just
  // the requests made after the claim.
  const listsBefore = (await logOf(page.request, '/opt-contract-activity/my-coupon')).length;
  await pickFromAlbum(page, picture);

  await expect(page.getByText('兑换成功！')).toBeVisible();
  await expect(page.getByText('扫码领券', { exact: true })).toBeVisible();
  expect(page.url()).toMatch(/MineCoupon/);
  const receives = await logOf(page.request, '/opt-contract-activity/coupon/receive');
  expect(receives.map(e => [e.body, e.outcome])).toEqual([[{ couponId: 'KIV2027' }, 200]]);
  const lists = (await logOf(page.request, '/opt-contract-activity/my-coupon')).slice(listsBefore);
  // The first list request after the claim starts at page 1 again. Had no reload happened, the
  // entry would be undefined and the match would fail.
  expect(lists[0]?.body).toMatchObject({ pageNum: 1, couponStatus: '3', condoId: '', rent: null });

  // The personal tab's scan icon: the same code was claimed already; the scanner stays.
  await page.goBack();
  // One step back is enough to reach the tab, so the scanner was not left between it and my
  // coupons.
  await expect(page.getByTestId('tab-KivMine')).toBeVisible();
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(page.getByText('将条形码放入框内，自动扫描')).toBeVisible();
  await pickFromAlbum(page, picture);
  await expect(page.getByText('您已领取过该优惠券')).toBeVisible();
  await expect(page.getByText('识别中...')).toHaveCount(0);
  await expect(page.getByText('将条形码放入框内，自动扫描')).toBeVisible();
  expect(page.url()).toMatch(/Scanner/);
  // The log still holds the first claim, so both outcomes appear in order: 200, then 4502 for the
  // repeated code.
  expect((await logOf(page.request, '/opt-contract-activity/coupon/receive')).map(e => e.outcome)).toEqual([200, 4502]);
  await page.screenshot({ path: 'test-results/coupons-scanner.png' });
});

test('a picture without a code says so and claims nothing', async ({ page, request }) => {
  await signInWith(page, await sampleUserToken(request));
  await navigateTo(page, 'Scanner');
  await expect(page.getByText('将条形码放入框内，自动扫描')).toBeVisible();
  // A 1 × 1 PNG.
  const blank = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await pickFromAlbum(page, blank);
  await expect(page.getByText('未识别到二维码！')).toBeVisible();
  // The message marks the end of the reading, so a claim would have been due by now. An empty list
  // also requires a log without the claims of the test above.
  expect(await logOf(page.request, '/opt-contract-activity/coupon/receive')).toEqual([]);
});
