/*
 * Follows one invoice through its life in a browser: a paid bill is chosen, a bad email is
 * refused, the application goes out, and the history then shows it and lets it be cancelled. The
 * bill's id, taken from the page at the start, links the steps: it must appear in the request and
 * then vanish from the list. Screen checks alternate with the request bodies that logBodies reads
 * from the server's log.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, sampleUserToken, test } from './fixtures';
import { logOf, setServerClock, signInWith } from './steps';

// 2027-01-01 12:00 in Shanghai, on the page and in the stand-in.
const NOW = '2027-01-01T12:00:00+08:00';

/**
 * Gives the bodies as a plain list, so one `toEqual` checks the number of requests and their
 * content together.
 */
async function logBodies(request: APIRequestContext, path: string) {
  return (await logOf(request, path)).map(e => e.body);
}

test('applying for an invoice over a paid bill, then cancelling it from the history', async ({
  page,
  request,
}) => {
  await setServerClock(request, NOW);
  await signInWith(page, await sampleUserToken(request), { clock: new Date(NOW) });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('我要开票', { exact: true }).click();
  await expect(page.getByTestId('invoice-lease-row')).toHaveText('梅林达·解放碑店-A102');
  const bills = page.locator('[data-testid^="invoice-bill-"]');
  await expect(bills.first()).toBeVisible();
  // `count()` does not wait, so the first bill must be visible before this.
  const count = await bills.count();
  const first = bills.first();
  // Takes "123" from "invoice-bill-123". A missing attribute becomes an empty text and fails the
  // digits check. The id is kept because `first` is looked up anew at each use and later means
  // another bill.
  const billId = ((await first.getAttribute('data-testid')) ?? '').replace('invoice-bill-', '');
  expect(billId).toMatch(/^\d+$/);
  await first.getByRole('button', { name: '申请开票' }).click();

  await expect(page.getByText('抬头类型', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: '个人' }).click();
  await page.getByPlaceholder('请填写“个人”非企业性质').fill('个人');
  // No dot after the @, so the form must refuse it and send nothing.
  await page.getByPlaceholder('请输入正确邮箱地址').fill('ab@x');
  await page.getByRole('button', { name: '申请开票', disabled: false }).click();
  await expect(page.getByText('邮箱格式不正确', { exact: true })).toBeVisible();
  expect(await logBodies(request, '/opt-invoice/insert')).toEqual([]);

  await page.getByPlaceholder('请输入正确邮箱地址').fill('ab@x.cn');
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '申请开票', disabled: false }).click();
  await expect(page.getByText('您的开票申请已成功！', { exact: true })).toBeVisible();
  // The phone number was not typed here; the form supplies it.
  expect(await logBodies(request, '/opt-invoice/insert')).toEqual([
    {
      buyerType: '1',
      buyerName: '个人',
      buyerPhone: '13800000000',
      buyerEmail: 'ab@x.cn',
      billIdList: [billId],
    },
  ]);

  // Back on the bills, asked again once the application finished: that bill is gone.
  await expect(page.getByTestId('invoice-lease-row')).toBeVisible();
  await expect(page.getByTestId(`invoice-bill-${billId}`)).toHaveCount(0);
  // One fewer, so the other bills are still offered.
  await expect(bills).toHaveCount(count - 1);

  await page.getByRole('button', { name: '历史开票' }).click();
  const cards = page.locator('[data-testid^="invoice-card-"]');
  const newest = cards.first();
  // The time shown is NOW, which is why the server's clock was set first.
  await expect(newest).toContainText('2027-01-01 12:00（个人）');
  await expect(newest.getByText('审核中', { exact: true })).toBeVisible();
  await expect(newest.getByRole('button', { name: '修改开票信息' })).toBeVisible();

  await newest.getByRole('button', { name: '取消开票' }).click();
  await page.getByPlaceholder('请输入取消开票原因').fill('重复申请');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('取消成功', { exact: true })).toBeVisible();
  await expect(newest.getByText('已取消', { exact: true })).toBeVisible();
  // A cancelled invoice offers neither editing nor a second cancellation.
  await expect(newest.getByRole('button')).toHaveCount(0);
  const cancels = await logBodies(request, '/opt-invoice/cancel');
  expect(cancels).toHaveLength(1);
  expect(cancels[0]).toMatchObject({ cancelRemark: '重复申请' });
});
