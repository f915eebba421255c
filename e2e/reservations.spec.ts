import type { APIRequestContext, Page } from '@playwright/test';
import { expect, sampleUserToken, test } from './fixtures';
import { authHeaders, logOf, setServerClock, signInWith } from './steps';

/** Signed in as the sample user, with the given page clock, on the find-room tab. */
async function signedIn(
  page: Page,
  request: APIRequestContext,
  now: string,
): Promise<Record<string, string>> {
  // The server's clock is set before the token is asked for, so the token is issued at the same
  // instant the page's clock is given.
  await setServerClock(request, now);
  const token = await sampleUserToken(request);
  await signInWith(page, token, { clock: new Date(now) });
  return authHeaders(token);
}

test.describe('reservations', () => {
  test('the deposit count-down, then a refund account for a reservation being cancelled', async ({
    page,
    request,
  }) => {
    // Some seconds before 22:44:59 in Shanghai, 75 minutes before the unpaid reservation's deadline.
    await signedIn(page, request, '2027-01-01T22:44:30+08:00');
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('我的预定', { exact: true }).click();
    const unpaid = page.getByTestId('reserve-page-1');
    await expect(unpaid.getByText('梅林达·解放碑店').first()).toBeVisible();
    await expect(unpaid.getByText('/', { exact: true })).toBeVisible();

    // The page's clock has been running since sign-in at 22:44:30, and pauseAt can only move it
    // forward, so the steps above must take less than 29 seconds of its time. From 22:44:59, 75:00
    // remain to 23:59:59; one more second gives 74:59.
    await page.clock.pauseAt(new Date('2027-01-01T22:44:59+08:00'));
    await expect(unpaid.getByTestId('deadline-countdown')).toHaveText('75:00');
    await page.clock.runFor(1000);
    await expect(unpaid.getByTestId('deadline-countdown')).toHaveText('74:59');
    // Left paused, the page's timers would stand still for the rest of the test.
    await page.clock.resume();

    await page.getByText('退定中', { exact: true }).click();
    const cancelling = page.getByTestId('reserve-page-4');
    await cancelling.getByRole('button', { name: '查看详情' }).click();
    await expect(page.getByText('预定详情').first()).toBeVisible();
    await expect(page.getByText('未选房间')).toBeVisible();
    // Counted once the detail has loaded, so that a higher count at the end can only come from a
    // later request.
    const gets = (await logOf(request, '/opt-contract-reserve/get')).length;

    await page.getByRole('button', { name: '填写收款信息' }).click();
    await expect(page.getByText('收款信息', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('refund-name')).toHaveValue('张明');
    await page.getByTestId('refund-no').fill('6225 8800 1234 5678');
    // The bank is still empty, so this press must stop at the form's own message and send nothing;
    // the empty log below proves it.
    await page.getByRole('button', { name: '提交', disabled: false }).click();
    await expect(page.getByText('请输入开户行全称')).toBeVisible();
    expect(await logOf(request, '/opt-contract-reserve/save-refund-acc')).toHaveLength(0);

    await page.getByTestId('refund-bank').fill('招商银行北京分行');
    // The button ignores presses for half a second after one it took, so an earlier second press
    // would be lost.
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: '提交', disabled: false }).click();
    await expect(page.getByText('提交成功！')).toBeVisible();
    await expect(page.getByTestId('refund-name')).toBeHidden();
    await expect(page.getByText('预定详情').first()).toBeVisible();
    await expect(page.getByText('未选房间')).toBeVisible();
    const saved = await logOf(request, '/opt-contract-reserve/save-refund-acc');
    // Comparing the whole list also proves there was a single save. The account number goes out
    // with its spaces, just as typed.
    expect(saved.map(e => e.body)).toEqual([
      {
        reserveId: '1700000000000000004',
        refundAccName: '张明',
        refundAccNo: '6225 8800 1234 5678',
        refundAccBank: '招商银行北京分行',
      },
    ]);
    // The detail asked for the reservation again once the account was saved.
    await expect
      .poll(async () => (await logOf(request, '/opt-contract-reserve/get')).length)
      .toBeGreaterThan(gets);
  });

  test('a refunded reservation shows its cancellation, the refund with its proof and no account button', async ({
    page,
    request,
  }) => {
    await signedIn(page, request, '2027-01-01T12:00:00+08:00');
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('我的预定', { exact: true }).click();
    await page.getByText('已退定', { exact: true }).click();
    await page.getByTestId('reserve-page-5').getByRole('button', { name: '查看详情' }).click();
    await expect(page.getByText('退定信息')).toBeVisible();
    await expect(page.getByText('行程有变，全额退还定金')).toBeVisible();
    await expect(page.getByText('银行转账')).toBeVisible();
    await expect(page.getByTestId('upload-tile-1710000000000000021')).toBeVisible();
    await expect(page.getByRole('button', { name: '联系门店' })).toBeVisible();
    // Checked last, when the detail is already drawn; on a page still loading, a count of zero
    // would prove nothing.
    await expect(page.getByRole('button', { name: '填写收款信息' })).toHaveCount(0);
  });
});
