import type { APIRequestContext, Page } from '@playwright/test';
import { APP_HEADERS, expect, sampleUserToken, storeUser, test, withConsent } from './fixtures';
import { SAMPLE_SMS_CODE } from '../devserver/sampleIds';

// 2027-01-01 12:00 in Shanghai, inside the sample lease, on the page and in the stand-in.
const NOW = '2027-01-01T12:00:00+08:00';

async function logEntries(request: APIRequestContext, path: string) {
  const log = await (await request.get(`/__test__/log?path=${path}`)).json();
  return log.entries as Array<{ path: string; body: Record<string, unknown>; outcome: unknown }>;
}

/** Signed in as the sample tenant, its Allinpay mobile verified, both clocks set, on the services tab. */
async function openServicesTab(page: Page, request: APIRequestContext): Promise<void> {
  expect((await request.post('/__test__/clock', { data: { now: NOW } })).ok()).toBe(true);
  const token = await sampleUserToken(request);
  const headers = { ...APP_HEADERS, 'zelk-auth': token };
  const send = await request.post('/kiv-cus/user-allin/send-verification-code', {
    headers,
    data: { mobile: '13800000000' },
  });
  expect((await send.json()).code).toBe(200);
  const bind = await request.post('/kiv-cus/user-allin/bind-phone', {
    headers,
    data: { verificationCode: SAMPLE_SMS_CODE },
  });
  expect((await bind.json()).code).toBe(200);
  await page.clock.install({ time: new Date(NOW) });
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await storeUser(page, token);
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByRole('tab', { name: '服务' }).click();
}

/** Turns the open wheel picker by `rows` and confirms it. */
async function pickRow(page: Page, testID: string, rows: number): Promise<void> {
  const sheet = page.getByTestId(testID);
  await expect(sheet).toBeVisible();
  const wheel = sheet.getByRole('slider');
  await wheel.evaluate((element, by) => {
    const list = element.firstElementChild as HTMLElement;
    const row = (list.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    list.scrollTop = row.offsetHeight * by;
    list.dispatchEvent(new Event('scroll'));
  }, rows);
  // The wheel reports its row once it has rested.
  await page.waitForTimeout(600);
  await sheet.getByText('确认', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

test("the lone lock opens in the grid's place, with its battery, and back returns to the tab", async ({
  page,
  request,
}) => {
  await openServicesTab(page, request);
  await page.getByText('智能门锁', { exact: true }).click();
  await expect(page.getByText('86%', { exact: true })).toBeVisible();
  await expect(page.getByText('在线', { exact: true })).toBeVisible();
  await expect(page.getByText('上次查询时间：2026-12-31 08:30:00')).toBeVisible();
  await page.getByText('开门记录', { exact: true }).click();
  await expect(page.getByText('开门方式', { exact: true })).toHaveCount(4);
  await page.goBack();
  await expect(page.getByText('86%', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('一键开门', { exact: true })).toBeVisible();
});

test('a temporary password for 30 minutes from the one-tap door entry, listed first', async ({
  page,
  request,
}) => {
  await openServicesTab(page, request);
  await page.getByText('一键开门', { exact: true }).click();
  await expect(page.getByText('门锁详情', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('86%', { exact: true })).toBeVisible();

  await page.getByText('新增授权', { exact: true }).click();
  await page.getByText('请选择', { exact: true }).click();
  await pickRow(page, 'mode-picker', 2);
  await expect(page.getByText('临时密码', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/devices-grant.png' });
  const minutes = page.getByPlaceholder('请输入（分钟）');
  await minutes.fill('abc');
  await page.getByRole('button', { name: '确定', disabled: false }).click();
  await expect(page.getByText('请输入临时期限')).toBeVisible();
  expect(await logEntries(request, '/device/lock/pwd/insert')).toHaveLength(0);
  await minutes.fill('30');
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '确定', disabled: false }).click();
  await expect(page.getByText('新增成功，密码已通过短信发送，请注意查收。')).toBeVisible();
  await expect(page.getByText('86%', { exact: true })).toBeVisible();

  const inserts = await logEntries(request, '/device/lock/pwd/insert');
  expect(inserts).toHaveLength(1);
  const { beginTime, endTime } = inserts[0]!.body as { beginTime: string; endTime: string };
  const at = (text: string) => new Date(`${text.replace(' ', 'T')}+08:00`).getTime();
  expect(at(endTime) - at(beginTime)).toBe(30 * 60 * 1000);

  await page.getByText('授权管理', { exact: true }).click();
  const first = page.getByTestId('lock-password').first();
  await expect(first.getByText('临时密码', { exact: true })).toBeVisible();
  await expect(first.getByText(`${beginTime}至${endTime}`)).toBeVisible();
  await page.goBack();
  await page.getByText('开门记录', { exact: true }).click();
  await expect(page.getByText('开门方式', { exact: true })).toHaveCount(4);
});
