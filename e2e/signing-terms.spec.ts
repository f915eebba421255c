import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { SAMPLE_CONDO_ID, SAMPLE_PROJECT_ID } from '../devserver/areas/condoState';
import { REVIEW_MOBILE } from '../devserver/sampleIds';
import { APP_HEADERS, expect, test } from './fixtures';
import {
  api,
  chooseSigningTerms,
  chooseWheelRow,
  logOf,
  navigateTo,
  passwordToken,
  signInWith,
} from './steps';

const SHOTS = 'test-results/signing-terms';
const PICTURE = readFileSync(path.join(__dirname, '../devserver/files/sample/avatar.png'));

/**
 * The second sample tenant, certified through the stand-in's own pages' routes: three
 * identity pictures saved under a certification, then the outside verification's report.
 * It holds no reservation and no lease, and the store's coupons.
 */
async function certifiedTenant(request: APIRequestContext): Promise<string> {
  const token = await passwordToken(request, REVIEW_MOBILE);
  const authId = await api<string>(request, token, '/cert-auth/create-authId', {});
  for (const side of ['front', 'back', 'hold']) {
    const upload = await request.post('/kiv-cus/common/file/upload', {
      headers: { ...APP_HEADERS, 'zelk-auth': token },
      multipart: { type: '1008', file: { name: `${side}.png`, mimeType: 'image/png', buffer: PICTURE } },
    });
    const fid = ((await upload.json()) as { data: { id: string } }).data.id;
    await api(request, token, `/cert-auth/save-cert-${side}`, { authId, fid });
  }
  const check = await api<{ url: string }>(
    request,
    token,
    '/opt-contract-sign/lessee-auth-check-and-update',
    {
      qrCode: false,
    },
  );
  const ticket = new URL(check.url).searchParams.get('ticket') ?? '';
  const notify = await request.post('/kiv-cus/cert-auth/notify', { form: { ticket } });
  expect(((await notify.json()) as { code: number }).code).toBe(200);
  return token;
}

test('step 2 over a filled form: the terms, the fees, the best coupon, the coupon choice and "去签约"', async ({
  page,
  request,
}) => {
  await signInWith(page, await certifiedTenant(request));

  // The entry fills the form with the store, the room and the mode, then hands over to step 1.
  await navigateTo(page, 'Sign', {
    screen: 'ReserveOrSignContract',
    params: {
      operate: 'sign',
      condoId: SAMPLE_CONDO_ID,
      projectId: SAMPLE_PROJECT_ID,
      templateId: '1680000000000000201',
    },
  });
  await page.getByPlaceholder('请输入门店管家提供的房间ID').fill('A101');
  await page.getByRole('button', { name: '下一步', disabled: false }).click();
  await expect
    .poll(async () => (await logOf(request, '/opt-contract-sign/lessee-auth-check-and-update')).length)
    .toBe(2);
  await navigateTo(page, 'ContractSign2');

  await expect(page.getByText('签约管家手机号')).toBeVisible();
  await expect(page.getByText('每期提前5天')).toBeVisible();
  await expect(page.getByText('2680', { exact: true })).toHaveCount(1);
  await expect(page.getByText('80.5', { exact: true })).toBeVisible();

  await chooseSigningTerms(page);
  await page.screenshot({ path: `${SHOTS}/step2-terms.png` });
  await page.getByPlaceholder('请输入签约管家手机号').fill('13900000001');
  await expect(page.getByText('王管家', { exact: true })).toBeVisible();

  // The lowest total rent of the three coupons; the "付6押2" one gives no price for "付3押1".
  await expect(page.getByTestId('coupon-row-value')).toHaveText('长租优惠');
  // The house deposit follows the pledge: 2680 × 1 beside the rent.
  await expect(page.getByText('2680', { exact: true })).toHaveCount(2);
  const asked = await logOf(request, '/opt-contract-activity/my-coupon');
  expect(asked.map(e => e.body)).toEqual([
    expect.objectContaining({ rent: '12', couponStatus: '3', payModel: { payType: '3', pledgeType: '1' } }),
  ]);
  expect(await logOf(request, '/opt-contract/calculate-bill-sum-rent-price')).toHaveLength(3);
  await page.getByText('优惠券', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/step2-fees.png` });

  // A late answer for a term left since writes nothing: the newer term's coupon stays.
  await request.post('/__test__/fail', { data: { path: '/opt-contract-activity/my-coupon', delayMs: 3000 } });
  await page.getByText('12个月', { exact: true }).click();
  await chooseWheelRow(page, '6个月');
  await page.getByText('6个月', { exact: true }).click();
  await chooseWheelRow(page, '12个月');
  await expect(page.getByTestId('coupon-row-value')).toHaveText('长租优惠');
  await expect
    .poll(async () => (await logOf(request, '/opt-contract/calculate-bill-sum-rent-price')).length, {
      timeout: 8000,
    })
    // The late list of "6个月" priced its two coupons after the newer computation priced three.
    .toBe(8);
  // Time for its totals to come back and be dropped.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('coupon-row-value')).toHaveText('长租优惠');

  // By hand: the pay-way coupon is refused with the stand-in's text, another one taken.
  await page.getByText('优惠券', { exact: true }).click();
  await expect(page.getByText('付6押2专享', { exact: true })).toBeVisible();
  await expect(page.getByText('去使用', { exact: true })).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/coupons.png` });
  await page.getByText('去使用', { exact: true }).last().click();
  await expect(page.getByText('1、付款方式不符', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/unfit.png` });
  await page.getByText('知道了', { exact: true }).click();
  await page.getByText('去使用', { exact: true }).first().click();
  await expect(page.getByTestId('coupon-row-value')).toHaveText('新春租房季');

  // Chosen by hand, the coupon no longer follows the terms: a new term clears it.
  await page.getByText('12个月', { exact: true }).click();
  await chooseWheelRow(page, '6个月');
  await expect(page.getByTestId('coupon-row-value')).toHaveText('');
  // The coupon choice's own list pages; the automatic coupon asked once, unpaged.
  const automatic = (await logOf(request, '/opt-contract-activity/my-coupon')).filter(
    e => e.body.pageable === false,
  );
  expect(automatic).toHaveLength(3);

  await page.getByRole('button', { name: '去签约', disabled: false }).click();
  await expect(page.getByRole('heading', { name: '电子合同' })).toBeVisible();
  expect(await logOf(request, '/cert-auth/get-auth')).toHaveLength(1);
});
