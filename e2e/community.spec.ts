import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, sampleUserToken, withConsent } from './fixtures';
import { clearLog, logOf, navigateTo, signInWith } from './steps';

test.beforeEach(async ({ page }) => withConsent(page));

async function pagesAsked(request: APIRequestContext, path: string): Promise<number[]> {
  return (await logOf<Record<string, unknown> | null>(request, path)).map(entry => Number(entry.body?.pageNum));
}

/** Signed in through the stored user; the page clock is installed and then held still. */
async function signedInWithClock(page: Page, request: APIRequestContext) {
  await signInWith(page, await sampleUserToken(request), { clock: true });
  // The stored record is refreshed at start: the sign-up form reads the certified name from it.
  await expect.poll(async () => (await logOf(request, '/user-auth/info')).length).toBeGreaterThan(0);
  await page.clock.pauseAt(Date.now() + 1000);
}

const TOPICS = '/opt-activity/list-topic';
const BOARD = '/opt-guestbook/read-list';

test('the community tab: the topic ticker', async ({ page, request }) => {
  await signedInWithClock(page, request);
  await page.getByTestId('tab-KivActive').click();
  // A lazily loaded screen commits on a timer of the page's clock.
  await page.clock.runFor(500);
  await expect.poll(() => pagesAsked(request, TOPICS)).toEqual([1]);
  await expect(page.getByText('周末去哪儿', { exact: true })).toHaveCount(1);

  // A five-character topic: its entrance (1000 ms), then 25000 × 5 ÷ 375 ms.
  await page.clock.runFor(1400);
  await expect.poll(() => pagesAsked(request, TOPICS)).toEqual([1, 2]);
  await expect(page.getByText('晒晒我的小窝', { exact: true })).toHaveCount(1);
  await page.clock.runFor(1500);
  await expect.poll(() => pagesAsked(request, TOPICS)).toEqual([1, 2, 3]);
  await expect.poll(async () => (await logOf(request, TOPICS))[2]?.outcome).toBe(200);
  // Page 3 is empty: nothing for 9 s, then page 1 by 10.1 s.
  await page.clock.runFor(9000);
  await page.waitForTimeout(300);
  expect(await pagesAsked(request, TOPICS)).toEqual([1, 2, 3]);
  await page.clock.runFor(1100);
  await expect.poll(() => pagesAsked(request, TOPICS)).toEqual([1, 2, 3, 1]);
  await page.screenshot({ path: 'test-results/community-tab.png' });
});

test('the community tab: signing up for an activity from its card', async ({ page, request }) => {
  // Without the page clock: the buttons' press guard reads the time.
  await signInWith(page, await sampleUserToken(request));
  await page.getByTestId('tab-KivActive').click();
  const card = page.getByTestId('activity-1680000000000000601');
  await expect(card.getByText('周末电影之夜：露天放映，邀你同看')).toBeVisible();
  await clearLog(request);
  await card.getByText('立即报名', { exact: true }).click();
  // The backend's page, sandboxed in a frame of its own origin.
  const frame = page.frameLocator('iframe[title="activity-page"]');
  await expect(frame.getByText('本周六晚七点，楼顶花园露天放映。')).toBeVisible();
  // Its script tries the app's storage and cannot reach it.
  await expect(frame.getByText('无法读取应用存储')).toBeVisible();
  // No screenshot here: after one, Chromium may route the next click into the page's frame.
  await page.getByTestId('activity-detail-bar').getByText('立即报名', { exact: true }).click();
  const name = page.getByTestId('apply-name');
  await expect(name).toHaveValue('张明');
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('报名成功！')).toBeVisible();
  await expect(card.getByText('已报名', { exact: true })).toBeVisible();
  expect(await logOf(request, '/opt-activity/sign-up')).toHaveLength(1);
  const lists = await logOf(request, '/opt-activity/list');
  expect(lists.filter(entry => entry.body?.pageNum === 1).length).toBeGreaterThanOrEqual(1);
  // The page again, for a look.
  await navigateTo(page, 'ActivityDetail', {
    activityId: '1680000000000000601',
    activityLinkType: 'h5id',
    activityLinkValue: 'h5-movie-night',
  });
  await expect(frame.getByText('本周六晚七点，楼顶花园露天放映。')).toBeVisible();
  await page.screenshot({ path: 'test-results/activity-page.png' });
});

test('the message board: the wall, writing an entry and deleting it', async ({ page, request }) => {
  await signedInWithClock(page, request);
  await page.getByRole('tab', { name: '服务' }).click();
  // The tab's page loads on first use, on the paused clock.
  await page.clock.runFor(500);
  await page.getByText('留言板', { exact: true }).click();
  await page.clock.runFor(500);
  await expect.poll(() => pagesAsked(request, BOARD)).toEqual([1]);
  await expect(page.getByText('林** 137***5678: #店内环境：非常干净#', { exact: false })).toHaveCount(1);
  for (const pages of [
    [1, 2],
    [1, 2, 3],
    [1, 2, 3, 4],
  ]) {
    await page.clock.runFor(5100);
    await expect.poll(() => pagesAsked(request, BOARD)).toEqual(pages);
  }
  await expect.poll(async () => (await logOf(request, BOARD))[3]?.outcome).toBe(200);
  await page.clock.runFor(4800);
  await page.waitForTimeout(300);
  expect(await pagesAsked(request, BOARD)).toHaveLength(4);
  await page.clock.runFor(300);
  await expect.poll(() => pagesAsked(request, BOARD)).toEqual([1, 2, 3, 4, 1]);
  await page.screenshot({ path: 'test-results/board-wall.png' });
  await page.clock.resume();

  await page.getByText('留个言吧', { exact: true }).click();
  await page.getByText('请选择', { exact: true }).click();
  await page.getByRole('button').filter({ hasText: /店$/ }).first().click();
  await page.getByPlaceholder('请输入').fill('你好');
  await page.getByText('一般', { exact: true }).first().click();
  await page.getByText('非常满意', { exact: true }).click();
  await page.getByText('不干净', { exact: true }).click();
  await expect(page.getByPlaceholder('请输入')).toHaveValue('#服务态度：非常满意# #店内环境：不干净# 你好');
  await page.screenshot({ path: 'test-results/board-form.png' });
  await page.getByText('提交留言', { exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByText('留个言吧', { exact: true })).toBeVisible();

  await page.getByText('我的留言', { exact: true }).click();
  const mine = page.getByText('#服务态度：非常满意# #店内环境：不干净# 你好');
  await expect(mine).toBeVisible();
  const before = await page.getByLabel('删除').count();
  await page.getByLabel('删除').first().click();
  await expect(page.getByText('确定删除？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('删除成功！')).toBeVisible();
  await expect(page.getByLabel('删除')).toHaveCount(before - 1);
  if (before === 1) {
    await expect(page.getByText('暂无数据~')).toBeVisible();
  }
});
