import { expect, sampleUserToken, storeUser, test, withConsent } from './fixtures';

// 2027-01-01 12:00 in Shanghai, inside the sample lease, on the page and in the stand-in.
const NOW = '2027-01-01T12:00:00+08:00';

test("the lone lock opens in the grid's place, with its battery, and back returns to the tab", async ({
  page,
  request,
}) => {
  expect((await request.post('/__test__/clock', { data: { now: NOW } })).ok()).toBe(true);
  const token = await sampleUserToken(request);
  await page.clock.install({ time: new Date(NOW) });
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-KivHome')).toBeVisible();
  await storeUser(page, token);
  await page.reload();
  await page.getByRole('tab', { name: '服务' }).click();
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
