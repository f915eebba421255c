import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, withConsent, sampleUserToken, storeUser } from './fixtures';

const SEARCH = '/condo/search';

async function searchBodies(request: APIRequestContext) {
  const reply = await request.get(`/__test__/log?path=${encodeURIComponent(SEARCH)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()).entries as Array<{ body: Record<string, unknown> }>).map(e => e.body);
}

/** The store cards of the search list. */
const storeCards = (page: Page) => page.getByTestId('property-search').getByText(/^梅林达·.+店$/);

/** The map page of the screen in view (the last frame drawn). */
const mapFrame = (page: Page) => page.locator('iframe').last().contentFrame();

/** Whether a map page in the app has been asked to search for the keyword. */
async function mapSearched(page: Page, keyword: string): Promise<boolean> {
  for (const frame of page.frames()) {
    const asked = await frame
      .evaluate(
        word =>
          (
            (window as unknown as { __mapState?: { calls: { name: string; args: unknown[] }[] } }).__mapState
              ?.calls ?? []
          ).some(call => call.name === 'search' && call.args[0] === word),
        keyword,
      )
      .catch(() => false);
    if (asked) {
      return true;
    }
  }
  return false;
}

test('stores by area, keyword, rent and a usual address', async ({ page, request }) => {
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();

  // The area search: a business circle opens the store search for it.
  await page.getByTestId('home-search-bar').click();
  await page.getByPlaceholder('区域、商圈').fill('解放');
  const circle = page.getByRole('button').filter({ hasText: '商圈' });
  await expect(circle).toHaveCount(1);
  await expect(circle).toContainText('解放碑');
  await circle.click();
  await expect(page.getByRole('heading', { name: '找房' })).toBeVisible();
  await expect(storeCards(page)).toHaveCount(6);
  expect((await searchBodies(request)).pop()).toMatchObject({
    cityCode: '5001',
    districtCode: '500103',
    bizCircleCode: '50010301',
    pageNum: 1,
  });

  const search = page.getByTestId('property-search');
  await page.getByPlaceholder('请输入门店名称').fill('解放碑');
  await expect(storeCards(page)).toHaveCount(1);
  await expect(storeCards(page)).toHaveText('梅林达·解放碑店');

  await search.getByText('租金', { exact: true }).click();
  await search.getByText('6000-9000', { exact: true }).click();
  await expect(search.getByText('暂无数据~', { exact: true })).toBeVisible();
  await search.getByText('租金', { exact: true }).click();
  await search.getByText('不限', { exact: true }).click();
  await expect(storeCards(page)).toHaveCount(1);

  // A usual address: the late answer for the first text never replaces the second.
  await search.getByText('位置', { exact: true }).click();
  await search.getByText('公司', { exact: true }).click();
  await search.getByText('添加公司地址', { exact: true }).click();
  const address = page.getByPlaceholder('输入您的常用地址');
  await address.fill('未来科技城');
  await expect.poll(() => mapSearched(page, '未来科技城')).toBe(true);
  await address.fill('解放碑');
  const place = page.getByText('重庆市渝中区民族路177号', { exact: true });
  await expect(place).toBeVisible();
  await page.waitForTimeout(600);
  await expect(page.getByText('杭州市余杭区文一西路1500号', { exact: true })).toHaveCount(0);
  await expect(place).toBeVisible();
  await place.click();

  // Back on the search, its location panel shows the place on the company tab.
  await expect(search.getByText('1km内', { exact: true })).toBeVisible();
  await search.getByText('1km内', { exact: true }).click();
  await search.getByText('确定', { exact: true }).click();
  await expect
    .poll(async () => (await searchBodies(request)).pop())
    .toMatchObject({ lat: 29.5574, lng: 106.5776, distanceKM: 1, keyword: '解放碑' });
});

test('the stores of a city on the map; the tapped one stays chosen', async ({ page }) => {
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();
  await page.getByTestId('home-city').click();
  // The city wheel: one row down from 重庆 is 杭州市.
  const hangzhou = page.getByText('杭州市', { exact: true });
  await hangzhou.hover();
  await page.mouse.wheel(0, 40);
  await page.waitForTimeout(800);
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByTestId('home-city')).toContainText('杭州');
  await page.getByLabel('地图找房').click();

  const map = mapFrame(page);
  const markers = map.locator('.bmap-label');
  // 梅林达·西湖店 and 梅林达·文三路店 share one point: both show.
  await expect(markers).toHaveCount(3);
  // Markup in a store's name shows as text.
  await expect(map.getByText('梅林达·<b>滨江</b>店', { exact: true })).toBeVisible();
  await expect(map.locator('b')).toHaveCount(0);

  // It lies over 梅林达·西湖店, at the same point.
  await map.getByText('梅林达·文三路店', { exact: true }).click();
  await expect(page.getByTestId('store-card').getByText('梅林达·文三路店', { exact: true })).toBeVisible();
  await page.goBack();
  const chosen = mapFrame(page).getByText('梅林达·文三路店', { exact: true }).locator('..');
  await expect(chosen).toHaveCSS('background-color', 'rgb(16, 182, 145)');
});

test('a signed-in visitor sees a store’s surroundings and books a viewing', async ({ page, request }) => {
  await withConsent(page);
  const now = new Date('2027-03-01T14:20:00+08:00');
  await request.post('/__test__/clock', { data: { now: now.toISOString() } });
  // Signed in on the stand-in's clock, so the token is fresh at the time the page lives in.
  const token = await sampleUserToken(request);
  await page.clock.install({ time: now });
  await page.goto('/');
  // Once the app has written its own first state, so that it does not write it over the stored user.
  await expect(page.getByTestId('home-page')).toBeVisible();
  await storeUser(page, token);
  await page.reload();

  await page.getByText('梅林达·解放碑店', { exact: true }).click();
  await expect(page.getByTestId('property-detail')).toBeVisible();
  // The address row of the store card (the introduction names the address too).
  await page.getByTestId('store-card').getByText('重庆市渝中区民权路28号', { exact: true }).click();
  await expect(page.getByText('位置及周边', { exact: true })).toBeVisible();
  await page.getByText('银行', { exact: true }).click();
  await expect(mapFrame(page).locator('.bmap-label')).toHaveCount(3);
  await expect(mapFrame(page).getByText('工商银行"<湖滨>"支行', { exact: true })).toBeVisible();
  await page.goBack();

  // The guard around the button (drawn disabled at full opacity) takes the tap.
  await page.getByRole('button', { name: '预约看房', disabled: false }).click();
  await page.getByText('提交', { exact: true }).click();
  await expect(page.getByText('请选择性别', { exact: true })).toBeVisible();
  await page.getByText('男', { exact: true }).click();
  await page.getByPlaceholder('请填写').first().fill('张先生');
  await page.getByText('请选择', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('2027-03-01 16:00:00', { exact: true })).toBeVisible();
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('提交成功！', { exact: true })).toBeVisible();
  await page.getByText('我的约看', { exact: true }).last().click();
  const first = page.getByText(/^梅林达·.+店$/).first();
  await expect(first).toHaveText('梅林达·解放碑店');
  await expect(page.getByText('2027-03-01 16:00:00', { exact: true }).first()).toBeVisible();
});
