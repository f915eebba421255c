import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { SAMPLE_CONDO_ID, SAMPLE_PROJECT_ID } from '../devserver/areas/condoState';
import { REVIEW_MOBILE, SAMPLE_PASSWORD, SAMPLE_TENANT_ID } from '../devserver/sampleIds';
import { APP_HEADERS, expect, storeUser, test, withConsent } from './fixtures';

declare global {
  interface Window {
    __kivNavigate?: (name: string, params?: object) => boolean;
  }
}

const SHOTS = 'test-results/signing-terms';
const PICTURE = readFileSync(path.join(__dirname, '../devserver/files/sample/avatar.png'));

async function api<T>(request: APIRequestContext, token: string, route: string, data: unknown): Promise<T> {
  const reply = await request.post(`/kiv-cus${route}`, {
    headers: { ...APP_HEADERS, 'zelk-auth': token },
    data,
  });
  const body = (await reply.json()) as { code: number; msg: string; data: T };
  expect(body.code, `${route}: ${body.msg}`).toBe(200);
  return body.data;
}

/**
 * The second sample tenant, certified through the stand-in's own pages' routes: three
 * identity pictures saved under a certification, then the outside verification's report.
 * It holds no reservation and no lease, and the store's coupons.
 */
async function certifiedTenant(request: APIRequestContext): Promise<string> {
  const login = await request.post('/kiv-cus/user-auth/login', {
    headers: APP_HEADERS,
    data: { mobile: REVIEW_MOBILE, loginType: 1, loginPwd: SAMPLE_PASSWORD, tenantId: SAMPLE_TENANT_ID },
  });
  const token = ((await login.json()) as { data: string }).data;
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

async function requestsTo(request: APIRequestContext, route: string) {
  const log = (await (await request.get(`/__test__/log?path=${route}`)).json()) as {
    entries: { body: Record<string, unknown> }[];
  };
  return log.entries;
}

/** Turns the open wheel to the row with this label and confirms. */
async function choose(page: Page, label: string): Promise<void> {
  const wheel = page.getByRole('slider').last();
  await expect(wheel).toBeVisible();
  await wheel.evaluate((el, text) => {
    const list = Array.from(el.querySelectorAll('div')).find(d => d.scrollHeight > d.clientHeight + 1);
    const rows = Array.from(list?.firstElementChild?.children ?? []) as HTMLElement[];
    const row = rows.find(r => r.textContent === text);
    if (list && row) {
      list.scrollTop = row.offsetTop - rows[0].offsetTop;
      list.dispatchEvent(new Event('scroll'));
    }
  }, label);
  // The wheel takes the row once it has been still for a moment.
  await page.waitForTimeout(400);
  await page.getByText('确认', { exact: true }).last().click();
  await expect(wheel).toBeHidden();
  await expect(page.getByText(label, { exact: true })).toBeVisible();
}

test('step 2 over a filled form: the terms, the fees, the best coupon, the coupon choice and "去签约"', async ({
  page,
  request,
}) => {
  const token = await certifiedTenant(request);
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await storeUser(page, token);
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();

  // The entry fills the form with the store, the room and the mode, then hands over to step 1.
  await page.evaluate(params => window.__kivNavigate?.('Sign', { screen: 'ReserveOrSignContract', params }), {
    operate: 'sign',
    condoId: SAMPLE_CONDO_ID,
    projectId: SAMPLE_PROJECT_ID,
    templateId: '1680000000000000201',
  });
  await page.getByPlaceholder('请输入门店管家提供的房间ID').fill('A101');
  await page.getByRole('button', { name: '下一步', disabled: false }).click();
  await expect
    .poll(async () => (await requestsTo(request, '/opt-contract-sign/lessee-auth-check-and-update')).length)
    .toBe(2);
  await page.evaluate(() => window.__kivNavigate?.('ContractSign2'));

  await expect(page.getByText('签约管家手机号')).toBeVisible();
  await expect(page.getByText('每期提前5天')).toBeVisible();
  await expect(page.getByText('2680', { exact: true })).toHaveCount(1);
  await expect(page.getByText('80.5', { exact: true })).toBeVisible();

  await page.getByText('请选择', { exact: true }).first().click();
  await page.getByText('确认', { exact: true }).last().click();
  const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date());
  await expect(page.getByText(today, { exact: true })).toBeVisible();
  await page.getByText('请选择租期时长', { exact: true }).click();
  await choose(page, '12个月');
  await page.getByText('请选择', { exact: true }).first().click();
  await choose(page, '付3押1');
  await page.getByText('请选择', { exact: true }).first().click();
  await choose(page, '线上平台');
  await page.screenshot({ path: `${SHOTS}/step2-terms.png` });
  await page.getByPlaceholder('请输入签约管家手机号').fill('13900000001');
  await expect(page.getByText('王管家', { exact: true })).toBeVisible();

  // The lowest total rent of the three coupons; the "付6押2" one gives no price for "付3押1".
  await expect(page.getByTestId('coupon-row-value')).toHaveText('长租优惠');
  // The house deposit follows the pledge: 2680 × 1 beside the rent.
  await expect(page.getByText('2680', { exact: true })).toHaveCount(2);
  const asked = await requestsTo(request, '/opt-contract-activity/my-coupon');
  expect(asked.map(e => e.body)).toEqual([
    expect.objectContaining({ rent: '12', couponStatus: '3', payModel: { payType: '3', pledgeType: '1' } }),
  ]);
  expect(await requestsTo(request, '/opt-contract/calculate-bill-sum-rent-price')).toHaveLength(3);
  await page.getByText('优惠券', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/step2-fees.png` });

  // A late answer for a term left since writes nothing: the newer term's coupon stays.
  await request.post('/__test__/fail', { data: { path: '/opt-contract-activity/my-coupon', delayMs: 3000 } });
  await page.getByText('12个月', { exact: true }).click();
  await choose(page, '6个月');
  await page.getByText('6个月', { exact: true }).click();
  await choose(page, '12个月');
  await expect(page.getByTestId('coupon-row-value')).toHaveText('长租优惠');
  await expect
    .poll(async () => (await requestsTo(request, '/opt-contract/calculate-bill-sum-rent-price')).length, {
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
  await choose(page, '6个月');
  await expect(page.getByTestId('coupon-row-value')).toHaveText('');
  // The coupon choice's own list pages; the automatic coupon asked once, unpaged.
  const automatic = (await requestsTo(request, '/opt-contract-activity/my-coupon')).filter(
    e => e.body.pageable === false,
  );
  expect(automatic).toHaveLength(3);

  await page.getByRole('button', { name: '去签约', disabled: false }).click();
  await expect(page.getByRole('heading', { name: '电子合同' })).toBeVisible();
  expect(await requestsTo(request, '/cert-auth/get-auth')).toHaveLength(1);
});
