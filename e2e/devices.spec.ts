/*
 * Drives the rental device screens in a browser: the lock with its temporary passwords, the
 * electricity and water meters, and the top-ups that lead to the cashier. Each test enters through
 * openServicesTab, which prepares the server state before the page signs in, and then moves by
 * taps and browser back steps. What the app sent is read from the server's request log with logOf,
 * so a test can compare the screen with the request body. The wheel pickers for the grant mode and
 * the meter go through pickRow.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, sampleUserToken, test } from './fixtures';
import { logOf, setServerClock, signInWith, verifyAllinpayMobile } from './steps';

// 2027-01-01 12:00 in Shanghai, inside the sample lease, on the page and in the stand-in.
const NOW = '2027-01-01T12:00:00+08:00';

/** Signed in as the sample tenant, its Allinpay mobile verified, both clocks set, on the services tab. */
async function openServicesTab(page: Page, request: APIRequestContext): Promise<void> {
  // The server's clock and the mobile verification are in place before the sign-in, so the app's
  // first requests already meet them. One token serves both the verification and the page, which
  // keeps them on the same user.
  await setServerClock(request, NOW);
  const token = await sampleUserToken(request);
  await verifyAllinpayMobile(request, token);
  await signInWith(page, token, { clock: new Date(NOW) });
  await page.getByRole('tab', { name: '服务' }).click();
}

/** Turns the open wheel picker by `rows` and confirms it. */
async function pickRow(page: Page, testID: string, rows: number): Promise<void> {
  // The offset set below is absolute: `rows` counts from the top of the list, not from the row now
  // chosen. With rows 44 pixels high, 2 gives a scrollTop of 88. A nonzero `rows` must name a row
  // other than the current one, or the wait for a new value runs out.
  const sheet = page.getByTestId(testID);
  await expect(sheet).toBeVisible();
  const wheel = sheet.getByRole('slider');
  // Read before the scroll; afterwards there would be no old value to tell the change from.
  const before = await wheel.getAttribute('aria-valuetext');
  await wheel.evaluate((element, by) => {
    const list = element.firstElementChild as HTMLElement;
    // Relies on the slider's nesting: the scrolling list, then its content box, then the rows. A
    // wrapper added between them would make the measured height wrong.
    const row = (list.firstElementChild as HTMLElement).firstElementChild as HTMLElement;
    list.scrollTop = row.offsetHeight * by;
    // A browser fires no scroll event when the offset stays the same, as with `rows` 0 on a list
    // at its top, so one is sent by hand.
    list.dispatchEvent(new Event('scroll'));
  }, rows);
  // The wheel takes its row once it has rested, and then names it.
  if (rows !== 0) {
    // Confirming before the value changes could still take the old row.
    await expect(wheel).not.toHaveAttribute('aria-valuetext', before ?? '');
  }
  await sheet.getByText('确认', { exact: true }).click();
  // Waits until the sheet is gone, so that the caller's next tap cannot land on it.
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
  // Four labels stand for the sample lock's opening records; a change to that sample data changes
  // this number.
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
  // Playwright's visibility check refuses a locator that matches several elements, so `first()` is
  // needed wherever a title's text may occur twice.
  await expect(page.getByText('门锁详情', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('86%', { exact: true })).toBeVisible();

  await page.getByText('新增授权', { exact: true }).click();
  await page.getByText('请选择', { exact: true }).click();
  // Offset 2 is the third row, which the next line expects to be the temporary password.
  await pickRow(page, 'mode-picker', 2);
  await expect(page.getByText('临时密码', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/devices-grant.png' });
  const minutes = page.getByPlaceholder('请输入（分钟）');
  await minutes.fill('abc');
  await page.getByRole('button', { name: '确定', disabled: false }).click();
  await expect(page.getByText('请输入临时期限')).toBeVisible();
  // The log is read once, without polling. The error message seen just before shows that the tap
  // was handled.
  expect(await logOf(request, '/device/lock/pwd/insert')).toHaveLength(0);
  await minutes.fill('30');
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '确定', disabled: false }).click();
  await expect(page.getByText('新增成功，密码已通过短信发送，请注意查收。')).toBeVisible();
  await expect(page.getByText('86%', { exact: true })).toBeVisible();

  const inserts = await logOf(request, '/device/lock/pwd/insert');
  // Exactly one entry: the rejected attempt added nothing and the accepted one was sent once. The
  // `inserts[0]!` below depends on it.
  expect(inserts).toHaveLength(1);
  const { beginTime, endTime } = inserts[0]!.body as { beginTime: string; endTime: string };
  // Turns a "2027-01-01 12:00:00" style text into an ISO time with the Shanghai offset, so the
  // runner's own time zone plays no part. Only the difference is compared: 30 minutes are
  // 1,800,000 ms.
  const at = (text: string) => new Date(`${text.replace(' ', 'T')}+08:00`).getTime();
  expect(at(endTime) - at(beginTime)).toBe(30 * 60 * 1000);

  await page.getByText('授权管理', { exact: true }).click();
  const first = page.getByTestId('lock-password').first();
  await expect(first.getByText('临时密码', { exact: true })).toBeVisible();
  // The period comes from the logged request, which ties the first listed password to the grant
  // just made.
  await expect(first.getByText(`${beginTime}至${endTime}`)).toBeVisible();
  await page.goBack();
  await page.getByText('开门记录', { exact: true }).click();
  await expect(page.getByText('开门方式', { exact: true })).toHaveCount(4);
});

test('an electricity top-up from the first of two meters: estimate, cashier and back, history, readings', async ({
  page,
  request,
}) => {
  await openServicesTab(page, request);
  await page.getByText('智能电表', { exact: true }).click();
  const cards = page.getByTestId('device-card');
  // Two meters keep the grid, whereas the single lock in the first test opens directly.
  await expect(cards).toHaveCount(2);
  await page.screenshot({ path: 'test-results/devices-meter-grid.png' });
  await cards.first().click();
  await expect(page.getByText('电表详情', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('18.5', { exact: true })).toBeVisible();

  await page.getByText('在线缴费', { exact: true }).click();
  await expect(page.getByText('电费充值', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('meter-balance')).toHaveText('18.5kw·h');
  const amount = page.getByPlaceholder('请输入充值金额');
  await amount.fill('150');
  await amount.blur();
  await expect(page.getByText('新增：约188千瓦·时')).toBeVisible();
  await page.screenshot({ path: 'test-results/devices-top-up.png' });
  await page.getByRole('button', { name: '立即缴费', disabled: false }).click();
  await expect(page.getByTestId('cashier-page')).toBeVisible();
  const [topUp] = await logOf(request, '/device/property/charge-ele');
  // The typed text must arrive as the number 150. The property code may be any string, but a
  // further field would fail the comparison.
  expect(topUp!.body).toEqual({ amount: 150, propertyCode: expect.any(String) });

  // Screens underneath can keep their own back button in the DOM; the last one belongs to the
  // screen on top.
  await page.getByLabel('返回').last().click();
  await expect(page.getByText('确定离开收银台？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('cashier-page')).toHaveCount(0);
  // Leaving the cashier must return to the same form with its input kept.
  await expect(amount).toHaveValue('150');

  await page.getByRole('button', { name: '历史缴费', disabled: false }).click();
  await expect(page.getByText('缴费记录', { exact: true }).first()).toBeVisible();
  const rows = page.getByTestId('charge-record');
  await expect(rows).toHaveCount(4);
  // Counted over all rows together, so each count has to match the four records.
  await expect(rows.getByText('电费', { exact: true })).toHaveCount(4);
  await expect(rows.getByText('已支付', { exact: true })).toHaveCount(4);
  // `nth` starts at 0, so this is the third record. The amount below uses the same index across
  // the page, which assumes one amount per record in the same order.
  await expect(rows.nth(2).getByText('缴费时间：2026-09-15 08:30:00')).toBeVisible();
  await expect(page.getByTestId('charge-amount').nth(2)).toHaveText('¥12.34');
  await page.screenshot({ path: 'test-results/devices-history.png' });

  // Two steps: from the history to the top-up form, then to the meter's details.
  await page.goBack();
  await page.goBack();
  await expect(page.getByText('用电记录', { exact: true })).toBeVisible();
  await page.getByText('用电记录', { exact: true }).click();
  await expect(page.getByTestId('meter-reading')).toHaveCount(7);
  await expect(page.getByText('更多记录请线下联系门店店长')).toBeVisible();
  await page.screenshot({ path: 'test-results/devices-readings.png', fullPage: true });
});

test('living payments lead to the water top-up and to the first electricity meter, whose card switches', async ({
  page,
  request,
}) => {
  await openServicesTab(page, request);
  await page.getByText('生活缴费', { exact: true }).click();
  await expect(page.getByText('极速到账', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/devices-living-payments.png' });
  await page.getByText('水费', { exact: true }).click();
  await expect(page.getByText('水费充值', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('meter-balance')).toHaveText('6.3立方米');
  await expect(page.getByText('水费单价：5.2元/立方米（实际单价以支付时单价为准）')).toBeVisible();
  await page.screenshot({ path: 'test-results/devices-water-top-up.png' });
  await page.goBack();
  await page.getByText('电费', { exact: true }).click();
  await expect(page.getByTestId('meter-balance')).toHaveText('18.5kw·h');
  // Two meters: the card switches to the second.
  await page.getByTestId('meter-switch').click();
  await expect(page.getByTestId('meter-picker')).toBeVisible();
  await page.screenshot({ path: 'test-results/devices-meter-picker.png' });
  // Row 1 is the second meter; the new balance and unit price below prove that the card really
  // switched.
  await pickRow(page, 'meter-picker', 1);
  await expect(page.getByTestId('meter-balance')).toHaveText('42.07kw·h');
  await expect(page.getByText('电费单价：0.56元/千瓦·时（实际单价以支付时单价为准）')).toBeVisible();
  await page.getByPlaceholder('请输入充值金额').fill('7');
  // 7 yuan at 0.56 a unit is 12.5, shown rounded as 13.
  await expect(page.getByText('新增：约13千瓦·时')).toBeVisible();
});
