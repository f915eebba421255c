import type { APIRequestContext, Page } from '@playwright/test';
import { expect, sampleUserToken, test } from './fixtures';
import { authHeaders, logOf, setServerClock, signInWith, verifyAllinpayMobile } from './steps';

// 2027-01-01 12:00 in Shanghai, on the page and in the stand-in.
const NOW = '2027-01-01T12:00:00+08:00';
const CREATE_PAY_ORDER = '/opt-contract-bill/create-pay-order';
const PENALTY_LIST = '/opt-contract-bill-penalty/list';

/** Signed in, the Allinpay mobile verified, both clocks set, on the bills tab. */
async function openBillsTab(page: Page, request: APIRequestContext): Promise<Record<string, string>> {
  await setServerClock(request, NOW);
  const token = await sampleUserToken(request);
  await verifyAllinpayMobile(request, token);
  await signInWith(page, token, { clock: new Date(NOW) });
  await page.getByRole('tab', { name: '账单' }).click();
  await expect(page.getByText('梅林达·解放碑店-A102', { exact: true })).toBeVisible();
  return authHeaders(token);
}

/** The ids of the lease's unpaid bills of one period, in the stand-in's order. */
async function unpaidIdsOfPeriod(
  request: APIRequestContext,
  headers: Record<string, string>,
  periodNum: number,
): Promise<string[]> {
  const reply = await request.post('/kiv-cus/opt-contract-bill/list-by-contractId', {
    headers,
    data: { contractId: '1690000000000000001', includeDetail: true },
  });
  const bills = (await reply.json()).data as Array<{ billId: string; periodNum: number; billStatus: string }>;
  return bills.filter(b => b.periodNum === periodNum && b.billStatus === '1').map(b => b.billId);
}

const group = (page: Page, title: string) => page.getByTestId(`bill-group-${title}`);
const LATE_GROUP = '至至2026-12-10';
const PERIOD_3 = '2027-03-01至2027-05-31至2027-02-24';

/** Ticks period 3 on the tab and submits it: ends on the cashier with the pay order's id. */
async function payPeriod3UpToCashier(
  page: Page,
  request: APIRequestContext,
  headers: Record<string, string>,
): Promise<string> {
  const expected = await unpaidIdsOfPeriod(request, headers, 3);
  expect(expected).toHaveLength(3);
  await page.getByTestId(`bill-group-mark-${PERIOD_3}`).click();
  await expect(page.getByTestId('bill-total')).toHaveText('8731.50');
  await page.getByRole('button', { name: '付款' }).click();

  await expect(page.getByText('账单支付').first()).toBeVisible();
  const payPage = page.getByTestId('bill-pay-page');
  for (const item of ['租金', '网络费', '物业费']) {
    await expect(payPage.getByText(item, { exact: true })).toBeVisible();
  }
  await expect(payPage.getByTestId('unpaid-total')).toHaveText('8731.50');
  await payPage.getByRole('button', { name: '提交' }).click();

  await expect(page.getByText('收银台').first()).toBeVisible();
  const entries = await logOf(request, CREATE_PAY_ORDER);
  expect(entries).toHaveLength(1);
  // The bare array of the shown bills' ids.
  expect(entries[0].body).toEqual(expected);
  const url = new URL(page.url());
  expect(url.searchParams.get('payFor')).toBe('bill');
  const orderId = url.searchParams.get('orderId') ?? '';
  expect(orderId).toMatch(/.+/);
  return orderId;
}

test.describe('bills', () => {
  test('the tab shows the lease and its periods; ticked periods go to the cashier as one pay order', async ({
    page,
    request,
  }) => {
    const headers = await openBillsTab(page, request);
    await expect(page.getByText('2026-09-01至2027-08-31', { exact: true })).toBeVisible();
    await expect(page.getByTestId('bill-lease-rent')).toHaveText('¥2800元/月');

    // The overdue late fee is open, the far period folded.
    const late = group(page, LATE_GROUP);
    await expect(late.getByText('应缴日期：2026-12-10')).toBeVisible();
    await expect(late.getByText('滞纳金', { exact: true })).toBeVisible();
    await expect(late.getByText('逾期22天')).toBeVisible();
    const period3 = group(page, PERIOD_3);
    await expect(period3.getByText('2027-03-01至2027-05-31', { exact: true })).toBeVisible();
    await expect(period3.getByText('应缴日期：2027-02-24')).toBeVisible();
    await expect(period3.getByText('租金', { exact: true })).toHaveCount(0);

    await payPeriod3UpToCashier(page, request, headers);
    // Back from the cashier skips the payment screen: the tab, with nothing ticked.
    await page.goBack();
    await expect(page.getByTestId('bill-total')).toHaveText('0.00');
    await expect(page.getByRole('button', { name: '付款' })).toBeDisabled();
  });

  // Runs once the cashier is in: it pays the order by bank card and comes back to the tab.
  test('paying the ticked period by bank card settles it on the tab', async ({ page, request }) => {
    const headers = await openBillsTab(page, request);
    await payPeriod3UpToCashier(page, request, headers);
    const cashier = page.getByTestId('cashier-page');
    await cashier.getByText('招商银行(5678)').click();
    await cashier.getByText('付款', { exact: true }).click();
    await expect(page.getByText('请输入交易码')).toBeVisible();
    await page.getByLabel('交易码').fill('123456');
    await page.getByText('确认', { exact: true }).click();
    await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
    await page.getByText('我的账单', { exact: true }).click();

    await expect(page.getByTestId('bill-unpaid-page')).toBeVisible();
    await expect(group(page, PERIOD_3)).toHaveCount(0);
    await page.getByRole('tab', { name: '已支付' }).click();
    await expect(
      page.getByTestId('bill-paid-page').getByText('2027-03-01至2027-05-31', { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: '付款' })).toBeDisabled();
  });

  test('a late fee’s detail lists its late fees and pays it alone', async ({ page, request }) => {
    await openBillsTab(page, request);
    await group(page, LATE_GROUP).getByText('滞纳金', { exact: true }).click();

    await expect(page.getByText('账单详情').first()).toBeVisible();
    const detail = page.getByTestId('bill-detail-page');
    await expect(detail.getByTestId('bill-detail-amount')).toHaveText('36.50');
    await expect(detail.getByText('逾期22天')).toBeVisible();
    await expect(detail.getByText('账单周期')).toBeVisible();
    await expect(detail.getByText('2026-11-26至2026-11-28', { exact: true })).toBeVisible();
    await expect(detail.getByText('账单备注')).toBeVisible();
    await expect(detail.getByText('第2期账单逾期缴纳')).toBeVisible();
    await expect(detail.getByText('滞纳金明细')).toBeVisible();
    const first = page.getByTestId('penalty-row-0');
    await expect(first.getByText('2026-11-26至2026-11-27')).toBeVisible();
    await expect(first.getByText('24.5', { exact: true })).toBeVisible();
    const second = page.getByTestId('penalty-row-1');
    await expect(second.getByText('2026-11-28至2026-11-28')).toBeVisible();
    await expect(second.getByText('12', { exact: true })).toBeVisible();
    expect(await logOf(request, PENALTY_LIST)).toHaveLength(1);

    await detail.getByRole('button', { name: '支付账单' }).click();
    await expect(page.getByText('账单支付').first()).toBeVisible();
    const payPage = page.getByTestId('bill-pay-page');
    await expect(payPage.getByText('滞纳金', { exact: true })).toBeVisible();
    await expect(payPage.getByText('租金', { exact: true })).toHaveCount(0);
    await expect(payPage.getByTestId('unpaid-total')).toHaveText('36.50');
  });
});
