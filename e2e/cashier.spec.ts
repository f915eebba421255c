/*
 * Drives the cashier page in a browser through two payments: one by bank card with a typed code,
 * one by Alipay finished on a page in a second tab. Both tests sign in as the sample user, obtain
 * an order ID over HTTP and open the cashier with it. The page's texts show the outcome, and
 * counts of log entries show what was asked of the backend. Nothing resets those counts midway, so
 * an expected number includes earlier steps.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SAMPLE_SIGNED_CONTRACT_ID } from '../devserver/areas/condoState';
import type { BillEntry } from '../src/models';
import { expect, leaveAndReturn, sampleUserToken, test } from './fixtures';
import { api, logOf, navigateTo, signInWith } from './steps';

/**
 * Gives a running total, so proving that a step sent nothing takes a count from before that step.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<number> {
  return (await logOf(request, path)).length;
}

/** Signed in as the sample user, on the find-room tab. */
async function signedIn(page: Page, request: APIRequestContext): Promise<string> {
  const token = await sampleUserToken(request);
  await signInWith(page, token);
  return token;
}

async function openCashier(page: Page, orderId: string, payFor?: string): Promise<void> {
  await navigateTo(page, 'CashierDesk', { orderId, payFor });
}

async function typePayCode(page: Page, code: string): Promise<void> {
  await expect(page.getByText('请输入交易码')).toBeVisible();
  await page.getByLabel('交易码').fill(code);
  await page.getByText('确认', { exact: true }).click();
}

test('a first card payment: the Allinpay verification, a wrong code, the leave question, then paid', async ({
  page,
  request,
}) => {
  const token = await signedIn(page, request);
  const bills = await api<BillEntry[]>(request, token, '/opt-contract-bill/list-by-contractId', {
    contractId: SAMPLE_SIGNED_CONTRACT_ID,
  });
  const period3 = bills.filter(b => b.periodNum === 3 && b.billStatus === '1').map(b => b.billId);
  // With no matching bill an empty list would be posted as the order; the test stops here instead.
  expect(period3.length).toBeGreaterThan(0);
  const orderId = await api<string>(request, token, '/opt-contract-bill/create-pay-order', period3);

  await openCashier(page, orderId, 'bill');
  // Not verified with Allinpay yet: the verification opens by itself.
  await expect(page.getByText('首次支付需要进行通联认证')).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800000000');
  await page.getByText('获取验证码').click();
  await expect(page.getByText('60秒后重新获取')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByText('提交').click();
  await expect(page.getByText('招商银行(5678)')).toBeVisible();

  await page.getByText('招商银行(5678)').click();
  await page.getByText('付款', { exact: true }).click();
  await typePayCode(page, '12345');
  await expect(page.getByText('验证码不正确')).toBeVisible();
  // The five-digit code is turned down with no confirm request logged, so the refusal came from
  // the page itself.
  expect(await requestsTo(request, '/pay-order/confirm')).toBe(0);

  await page.getByText('付款', { exact: true }).click();
  await typePayCode(page, '654321');
  await expect(page.getByText('交易码错误')).toBeVisible();
  // One application per press of 付款: the press before 12345 and the press before 654321 make two.
  expect(await requestsTo(request, '/pay-order/consume-apply')).toBe(2);

  await page.getByLabel('返回').last().click();
  await expect(page.getByText('确定离开收银台？')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('确定离开收银台？')).toHaveCount(0);

  await page.getByText('付款', { exact: true }).click();
  await typePayCode(page, '123456');
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(page.getByText('感谢您选择Merindal公寓')).toBeVisible();
  await expect(page.getByText('我的账单')).toBeVisible();
  await expect(page.getByText('确定离开收银台？')).toHaveCount(0);
  await page.getByText('返回首页').click();
  await expect(page.getByRole('tab', { name: '找房' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('Allinpay with Alipay: refused direct Alipay, an unpaid return, then paid on the provider’s page', async ({
  page,
  request,
  context,
}) => {
  const token = await signedIn(page, request);
  // Binding the phone beforehand keeps the verification from opening by itself, as it does in the
  // test above.
  await api(request, token, '/user-allin/bind-phone', { verificationCode: '123456' });
  const created = await request.post('/__test__/pay-order', { data: { amount: 88.5 } });
  const { orderId } = (await created.json()) as { orderId: string };

  await openCashier(page, orderId, 'bill');
  await expect(page.getByText('¥88.5')).toBeVisible();
  await expect(page.getByText('原生支付')).toBeVisible();
  await expect(page.getByText('平台支付')).toBeVisible();

  // The browser has no Alipay app: one refusal, no hand-off, so a return checks nothing.
  await page.getByText('支付宝').first().click();
  await page.getByText('付款', { exact: true }).click();
  await expect(page.getByText('当前环境不支持该支付方式')).toBeVisible();
  // The baseline for the rest of the test: later totals are this number plus the returns that
  // asked the backend.
  const loads = await requestsTo(request, '/pay-order/get');
  await leaveAndReturn(page);
  // A request that must not come cannot be awaited, so a late one gets 300 ms to reach the log.
  await page.waitForTimeout(300);
  expect(await requestsTo(request, '/pay-order/get')).toBe(loads);

  // The Allinpay section's Alipay row: the provider's page opens in a new tab.
  const allinAlipay = page.getByText('支付宝').nth(2);
  await allinAlipay.click();
  // The kit's button takes one press per 500 ms.
  await page.waitForTimeout(600);
  // Listening starts before the press, because the tab could open before a later listener exists;
  // awaiting here would block the press itself.
  let tab = context.waitForEvent('page');
  await page.getByText('付款', { exact: true }).click();
  const payPage = await tab;
  await expect(payPage.getByText('通联支付收银台')).toBeVisible();

  await leaveAndReturn(page);
  await expect(page.getByText('账单未支付成功！')).toBeVisible();
  await expect.poll(() => requestsTo(request, '/pay-order/get')).toBe(loads + 1);
  // The first return used up the hand-off: another one without a new payment page leaves the total
  // at loads + 1.
  await leaveAndReturn(page);
  await page.waitForTimeout(300);
  expect(await requestsTo(request, '/pay-order/get')).toBe(loads + 1);

  await page.waitForTimeout(600);
  tab = context.waitForEvent('page');
  await page.getByText('付款', { exact: true }).click();
  const second = await tab;
  await second.getByRole('button', { name: '确认支付' }).click();
  // The payment has to be through before the return to the app, or its check could still find the
  // order unpaid.
  await expect(second.getByRole('status')).toHaveText('支付成功，请返回App');
  await leaveAndReturn(page);
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  expect(await requestsTo(request, '/pay-order/get')).toBe(loads + 2);
});
