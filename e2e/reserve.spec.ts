import { writeFileSync } from 'node:fs';
import type { APIRequestContext, Page } from '@playwright/test';
import { ROOM_NO } from '../devserver/areas/condoState';
import { CERTIFIED_TENANT } from '../devserver/sampleIds';
import { expect, test } from './fixtures';
import { clearLog, logOf, passwordToken, signInWith } from './steps';

/** The certified tenant, signed in through the API, on the find-room tab. */
async function signInCertified(page: Page, request: APIRequestContext): Promise<void> {
  await signInWith(page, await passwordToken(request, CERTIFIED_TENANT.mobile));
}

/** Today in the backend's zone, as the reservation sends it. */
function todayInShanghai(): string {
  return new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 10);
}

/** A row of the reservation form, by its title (after the required mark, when it has one). */
function formRow(page: Page, title: string) {
  return page.getByRole('button', { name: new RegExp(`^(\\* )?${title} `) }).filter({ visible: true });
}

/** Presses the confirm button of the wheel sheet now open (its default row is the first choice). */
async function confirmWheel(page: Page): Promise<void> {
  await page.getByRole('button', { name: '确认', exact: true }).click();
}

test('a certified tenant reserves A101: form, agreement, signature, deposit, cashier', async ({
  page,
  request,
}) => {
  // The agreement's 10 seconds pass on the page's clock, not the test's.
  await page.clock.install();
  await signInCertified(page, request);
  await clearLog(request);

  // The store, a room type, its "预定".
  await page.getByText('梅林达·解放碑店', { exact: true }).click();
  await page.getByText('精致一居室', { exact: true }).click();
  await page.getByTestId('type-bar').getByRole('button', { name: '预定', disabled: false }).click();

  // The entry: the room ID the steward gave.
  const entry = page.getByPlaceholder('请输入门店管家提供的房间ID');
  await expect(entry).toBeVisible();
  await entry.fill(ROOM_NO.vacant);
  await page.getByRole('button', { name: '下一步', disabled: false }).click();

  // The reservation form.
  const room = page.getByText('房间号', { exact: true });
  await expect(room).toBeVisible();
  await expect(page.getByText(ROOM_NO.vacant, { exact: true })).toBeVisible();
  await expect(page.getByText('预定金（元）', { exact: true })).toBeVisible();
  await expect(page.getByText('500', { exact: true })).toBeVisible();
  await formRow(page, '租期开始日期').click();
  await confirmWheel(page);
  await formRow(page, '租期周期').click();
  await confirmWheel(page);
  await expect(formRow(page, '租期周期')).toHaveAccessibleName(/ 3个月$/);
  await formRow(page, '付款方式').click();
  await confirmWheel(page);
  await expect(formRow(page, '付款方式')).toHaveAccessibleName(/ 付1押1$/);
  await formRow(page, '获客渠道').click();
  await confirmWheel(page);
  await expect(formRow(page, '获客渠道')).toHaveAccessibleName(/ 线上平台$/);
  await page.getByPlaceholder('请输入预定管家手机号').fill('13900000001');
  await expect(page.getByText('王管家', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '下一步', disabled: false }).click();

  // The agreement: signing waits 10 seconds of reading.
  await expect(page.getByText('预定协议', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(page.getByRole('button', { name: '去签名（10）' })).toBeDisabled();
  await page.clock.fastForward(11_000);
  await page.getByRole('button', { name: '去签名', exact: true, disabled: false }).click();

  // The pad: a stroke with the mouse across the turned page, then "确定" twice.
  const pad = page.getByTestId('signature-pad');
  await expect(pad).toBeVisible();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.2);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) {
    await page.mouse.move(
      box.x + box.width * (0.5 + 0.03 * Math.sin(i)),
      box.y + box.height * (0.2 + i * 0.05),
    );
  }
  await page.mouse.up();
  await page.screenshot({ path: 'test-results/signature-pad.png' });
  const confirm = page.getByRole('button', { name: '确定', exact: true });
  await confirm.click();
  // Straight after: dropped by the button, or taken by the busy mask; never a second upload.
  await confirm.click({ force: true, timeout: 1000 }).catch(() => undefined);

  // The deposit.
  await expect(page.getByText('账单支付', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(page.getByText('预定金', { exact: true })).toBeVisible();
  await expect(page.getByText(/^合计：/)).toBeVisible();
  await page.getByRole('button', { name: '提交', disabled: false }).click();

  // The cashier, and the Allinpay verification by itself: this tenant is not verified with Allinpay.
  await expect(page.getByText('收银台', { exact: true }).locator('visible=true')).toBeVisible();
  await expect(page.getByText('通联认证', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('首次支付需要进行通联认证')).toBeVisible();

  const uploads = await logOf(request, '/common/file/upload-base64');
  expect(uploads).toHaveLength(1);
  expect(uploads[0].body).toMatchObject({ type: '1006', filename: 'signature.png' });
  // A PNG of the unturned page: as wide as the pad is high, as high as it is wide less the footer (64).
  const png = Buffer.from(String(uploads[0].body.file), 'base64');
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
    Math.round(box.height),
    Math.round(box.width - 64),
  ]);
  writeFileSync('test-results/signature-upload.png', png);
  const inserts = await logOf(request, '/opt-contract-reserve/insert');
  expect(inserts).toHaveLength(1);
  expect(inserts[0].body).toMatchObject({
    propertyCode: '1680000000000000301',
    contractBegin: todayInShanghai(),
  });
  expect(inserts[0].outcome).toBe(200);
  expect(await logOf(request, '/opt-contract-reserve/create-pay-order')).toHaveLength(1);
});
