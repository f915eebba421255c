import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, sampleUserToken, withConsent } from './fixtures';
import { logOf, signInWith } from './steps';

const INSERT = '/opt-repair-order/insert';
/**
 * The wheel delta that moves a picker by one row; turn multiplies it by the number of rows.
 */
const ROW = 54;

async function signIn(page: Page, request: APIRequestContext) {
  await signInWith(page, await sampleUserToken(request));
  await page.getByTestId('tab-KivService').click();
}

/** Turns a wheel by whole rows and waits until it has come to rest on its new row. */
async function turn(wheel: Locator, rows: number) {
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the right wheel
  // first.
  await wheel.hover();
  await wheel.page().mouse.wheel(0, rows * ROW);
  // The browser reports no end of a scroll: the wheel settles on its row a moment after the last event.
  await wheel.page().waitForTimeout(800);
}

/**
 * Tomorrow's date in Shanghai, whatever the zone of the machine. The shift of 8 hours makes the
 * UTC date read as the local one: at 17:00 UTC on 1 March it is already 01:00 on 2 March there,
 * and the result is 3 March.
 */
function tomorrow(): string {
  const day = new Date(Date.now() + 24 * 3600 * 1000);
  const shanghai = new Date(day.getTime() + 8 * 3600 * 1000);
  return shanghai.toISOString().slice(0, 10);
}

test.beforeEach(async ({ page }) => withConsent(page));

test('a tenant orders a repair once, cancels it and rates a finished order', async ({ page, request }) => {
  await signIn(page, request);
  await expect(page.getByText('Hi! 138****0000')).toBeVisible();

  // The catalogue and its search.
  await page.getByText('在线报修', { exact: true }).click();
  for (const name of ['维修', '保洁', '其他']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
  await page.getByRole('search', { name: '搜索您要报修的项目/故障类型' }).click();
  const keyword = page.getByPlaceholder('搜索您要报修的项目/故障类型').last();
  await expect(keyword).toBeFocused();
  await keyword.fill('门锁');
  await page.getByRole('button', { name: '门锁维修 门锁 钥匙' }).click();
  await expect(page.getByText('添加服务描述').last()).toBeVisible();

  // Tomorrow, 9:00-10:00, a remark.
  await page.getByText('期望服务日期').click();
  const sheet = page.getByRole('slider');
  // The third wheel holds the day; one row down from where it opens is tomorrow, which the date
  // check below confirms.
  await turn(sheet.nth(2), 1);
  await page.getByRole('button', { name: '确认', exact: true }).click();
  // The time sheet has sliders as well, so this one must be gone before the next is looked up, or
  // the first slider found could belong to the closing sheet.
  await expect(page.getByRole('slider')).toHaveCount(0);
  await expect(page.getByText(tomorrow())).toBeVisible();
  await page.getByText('期望服务时间').click();
  // Nine rows, a delta of 9 × 54 = 486, lead from the opening row to 9:00-10:00.
  await turn(page.getByRole('slider').first(), 9);
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByRole('slider')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '* 期望服务时间 9:00-10:00' })).toBeVisible();
  await page.getByPlaceholder('请填写服务备注，以便师傅更好的处理您的问题').fill('门锁拧不动了。');

  const send = page.getByText('提交服务单', { exact: true });
  // Two quick presses must still create a single order, which the log's length of 1 proves below.
  await send.dblclick();
  await expect(page.getByText('提交成功！')).toBeVisible();
  await expect(page.getByText('我的服务单').last()).toBeVisible();
  const inserted = await logOf(request, INSERT);
  expect(inserted).toHaveLength(1);
  // Only the start of the chosen hour is sent, with seconds added.
  expect(inserted[0].body.expectedTime).toBe(`${tomorrow()} 09:00:00`);
  const newOrder = page.getByTestId('order-card').filter({ hasText: '维修-家具维修-门锁维修' }).first();
  await expect(newOrder.getByText('待受理')).toBeVisible();

  // Cancelling it: a reason is asked for, then confirmed.
  await newOrder.getByText('取消', { exact: true }).click();
  // Pressed with no reason given, to bring up the message that asks for one.
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('请输入取消原因').last()).toBeVisible();
  await page.getByPlaceholder('请输入取消原因').fill('已自行修好。');
  // The kit's button drops presses for half a second after one it took.
  await page.waitForTimeout(600);
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('确定提交？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('取消成功！')).toBeVisible();
  const cancelled = page.getByTestId('order-card').filter({ hasText: '维修-家具维修-门锁维修' }).first();
  await expect(cancelled.getByText('已取消')).toBeVisible();

  // Back from the list never shows a form again.
  await page.goBack();
  await expect(page.getByText('添加服务描述')).toHaveCount(0);
  await expect(page.getByText('取消服务')).toHaveCount(0);
  // Returns to the order list, where the rating below finds its card.
  await page.goForward();

  // Rating the finished order.
  const finished = page.getByTestId('order-card').filter({ hasText: '维修-水电维修-马桶疏通' });
  await finished.getByText('去评价').click();
  await page.getByRole('button', { name: '4星' }).click();
  await expect(page.getByText('好', { exact: true })).toBeVisible();
  // The words are tapped in the opposite order to the one expected in the log, so the sent order
  // does not follow the taps.
  await page.getByText('专业高效').click();
  await page.getByText('响应及时').click();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('发表评价')).toHaveCount(0);
  await expect(finished).toBeVisible();
  await expect(finished.getByText('去评价')).toHaveCount(0);
  const judged = await logOf(request, '/opt-repair-order/judge');
  // The one-element list also proves that a single rating was sent.
  expect(judged.map(e => e.body.judgeWords)).toEqual(['响应及时,专业高效']);
  expect(judged[0].body.judgeLevel).toBe('4');
});

test('a convention picture is shown at the window width in its own proportions', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-KivService').click();
  await page.getByText('入住公约', { exact: true }).first().click();
  await page.getByRole('button', { name: '宠物公约' }).click();
  await expect(page.getByText('宠物公约').last()).toBeVisible();
  const picture = page.getByTestId('convention-picture');
  // The picture has little or no height until it has loaded, and no box at all while it is hidden,
  // which counts as 0. Measuring waits until it is over 1000 high.
  await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(1000);
  const box = await picture.boundingBox();
  expect(box?.width).toBe(375);
  // Three times the width: 375 × 3 = 1125. The precision of 0 digits allows a difference of less
  // than half a pixel.
  expect(box?.height).toBeCloseTo(1125, 0);
});
