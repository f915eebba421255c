import { test, expect, withConsent } from './fixtures';
import { logOf } from './steps';

const CODES = '/common/code/list-normal-v2';
const REGION = '/common/ip/ip-to-region';
const SEARCH = '/condo/search';

test('a new visitor accepts the privacy notice, then finds the stores of the city', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const dialog = page.getByTestId('privacy-agree-modal');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Merindal公寓隐私政策', { exact: true })).toBeVisible();

  // The tab's own first requests do not wait for the consent; nothing that waits for it has gone out.
  await expect.poll(async () => (await logOf(request, SEARCH)).length).toBeGreaterThan(0);
  expect((await logOf(request, SEARCH))[0].body).toMatchObject({ cityCode: '5001', pageNum: 1 });
  expect(await logOf(request, CODES)).toEqual([]);
  expect(await logOf(request, REGION)).toEqual([]);

  // A tap on the dimmed area leaves the dialog open.
  await page.mouse.click(8, 8);
  await expect(dialog).toBeVisible();

  await dialog.getByText('同意', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => (await logOf(request, CODES)).length).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('@AGREED_KEY2'))).toBe('2');

  // The city, the banners and the first page of the city's stores.
  await expect(page.getByTestId('home-city')).toHaveText('重庆');
  await expect(page.getByTestId('banner-dash')).toHaveCount(2);
  await expect(page.getByTestId('home-shortcut-隐私政策')).toBeVisible();
  const stores = page.getByTestId(/^store-\d+$/);
  await expect(stores).toHaveCount(10);
  await expect(page.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/find-room-tab.png' });
  // The default city is set: the address lookup never runs.
  expect(await logOf(request, REGION)).toEqual([]);

  // The next page adds the city's last store.
  await page.getByTestId('home-store-more').getByText('查看更多').click();
  await expect(stores).toHaveCount(11);
  await expect(page.getByTestId('home-store-more')).toHaveText('没有更多数据了');

  // One district: the list is that district's stores only.
  await page.getByText('位置', { exact: true }).click();
  await page.getByText('江北区', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('梅林达·观音桥店', { exact: true })).toBeVisible();
  await expect(page.getByText('梅林达·解放碑店', { exact: true })).toHaveCount(0);
  await expect(stores).toHaveCount(5);
  const last = (await logOf(request, SEARCH)).at(-1);
  expect(last?.body).toMatchObject({ cityCode: '5001', districtCode: '500105', pageNum: 1 });

  // Consent is stored: a reload shows no dialog and loads the codes without asking.
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();
  await expect.poll(async () => (await logOf(request, CODES)).length).toBe(2);
  await expect(page.getByTestId('privacy-agree-modal')).toHaveCount(0);
});

test('the privacy policy opens over the tab and the dialog comes back with the tab', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByTestId('privacy-agree-modal');
  await dialog.getByText('《Merindal公寓隐私政策》').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('web-page')).toBeVisible();
  // The page is framed with an origin of its own: the app's storage is out of its reach.
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  const reach = await frame
    .contentFrame()
    .locator('body')
    .evaluate(() => {
      try {
        return window.localStorage.getItem('@AGREED_KEY2') ?? 'empty';
      } catch {
        return 'refused';
      }
    });
  expect(reach).toBe('refused');
  await page.getByLabel('返回').last().click();
  await expect(page.getByTestId('privacy-agree-modal')).toBeVisible();
  // Declining cannot end the app in a browser: the dialog stays.
  await page.getByTestId('privacy-agree-modal').getByText('不同意', { exact: true }).click();
  await expect(page.getByTestId('privacy-agree-modal')).toBeVisible();
});

test('the header bar appears once the search field has scrolled away and leads to the area search', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('@AGREED_KEY2', '2'));
  await page.goto('/');
  const bar = page.getByTestId('home-header-bar');
  await expect(page.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();
  await expect(bar).toHaveCSS('opacity', '0');
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 400);
  await expect(bar).toHaveCSS('opacity', '1');
  await page.getByTestId('home-header-pill').click();
  await expect(page.getByPlaceholder('区域、商圈')).toBeVisible();
});

test('a filter panel opened from the resting tab shows whole, its confirm above the tab bar', async ({
  page,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('@AGREED_KEY2', '2'));
  await page.goto('/');
  await expect(page.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-header-bar')).toHaveCSS('opacity', '0');
  await page.getByText('位置', { exact: true }).click();
  await expect(page.getByTestId('home-filter-panel').getByText('确定', { exact: true })).toBeInViewport({
    ratio: 1,
  });
  // The menu now stands under the header bar.
  await expect(page.getByTestId('home-header-bar')).toHaveCSS('opacity', '1');
});

test('an open filter panel holds the page and dims all below the menu, the offers too, until it closes', async ({
  page,
}) => {
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();
  const offers = page.getByTestId('home-offers');
  await expect(offers).toBeAttached();
  await page.getByText('位置', { exact: true }).click();
  const panel = page.getByTestId('home-filter-panel');
  const mask = page.getByTestId('drop-down-mask');
  await expect(panel.getByText('确定', { exact: true })).toBeInViewport({ ratio: 1 });
  const panelTop = async () => (await panel.boundingBox())?.y;
  // Once the page has come to rest under the header bar, a wheel over the dimmed part moves nothing.
  await expect.poll(panelTop).toBeCloseTo(44 + 44, 0);
  await page.mouse.move(187, 700);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(300);
  expect(await panelTop()).toBeCloseTo(88, 0);
  await page.screenshot({ path: 'test-results/find-room-panel.png' });

  // The mask reaches from the menu down past the offers and the bottom of the page's view.
  const maskBox = (await mask.boundingBox())!;
  const offersBox = (await offers.boundingBox())!;
  expect(maskBox.y).toBeCloseTo(88, 0);
  expect(maskBox.y + maskBox.height).toBeGreaterThanOrEqual(offersBox.y + offersBox.height);
  const hit = await page.evaluate(() =>
    document.elementFromPoint(187, 700)?.closest('[data-testid="drop-down-mask"]') ? 'mask' : 'other',
  );
  expect(hit).toBe('mask');

  // A tap on the mask closes the panel; the page scrolls again.
  await page.mouse.click(187, 700);
  await expect(panel).toHaveCount(0);
  const before = (await page.getByTestId('home-store-list').boundingBox())!.y;
  await page.mouse.wheel(0, 300);
  await expect
    .poll(async () => (await page.getByTestId('home-store-list').boundingBox())!.y)
    .toBeLessThan(before);
});

test('a filter panel closes when the tab is left', async ({ page }) => {
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();
  await page.getByText('租金', { exact: true }).click();
  await expect(page.getByTestId('home-filter-panel')).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tab', { name: '找房' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('home-filter-panel')).toHaveCount(0);
});

test.describe('the nearby distance', () => {
  test('is searched around the phone’s position', async ({ page, context, request }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 29.557, longitude: 106.577 });
    await withConsent(page);
    await page.goto('/');
    await expect(page.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();
    await page.getByText('位置', { exact: true }).click();
    const panel = page.getByTestId('home-filter-panel');
    await panel.getByText('附近', { exact: true }).click();
    await panel.getByText('3km内', { exact: true }).click();
    await panel.getByText('确定', { exact: true }).click();
    await page.getByText('授权', { exact: true }).click();
    await expect(panel).toHaveCount(0);
    await expect.poll(async () => (await logOf(request, SEARCH)).at(-1)?.body.distanceKM).toBe(3);
    const { lat, lng } = (await logOf(request, SEARCH)).at(-1)!.body;
    // Baidu's coordinates lie a few hundred metres from the browser's.
    expect(lat).toBeCloseTo(29.56, 1);
    expect(lng).toBeCloseTo(106.58, 1);
  });

  test('without a position shows why and sends no distance', async ({ page, request }) => {
    await withConsent(page);
    await page.goto('/');
    await expect(page.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();
    const searches = (await logOf(request, SEARCH)).length;
    await page.getByText('位置', { exact: true }).click();
    const panel = page.getByTestId('home-filter-panel');
    await panel.getByText('附近', { exact: true }).click();
    await panel.getByText('3km内', { exact: true }).click();
    await panel.getByText('确定', { exact: true }).click();
    await page.getByText('授权', { exact: true }).click();
    // The browser refuses the position: the dialog that leads to the settings tells so.
    await expect(page.getByText('定位服务未开启', { exact: true })).toBeVisible();
    await expect(page.getByText('去设置', { exact: true })).toBeVisible();
    expect((await logOf(request, SEARCH)).length).toBe(searches);
    await expect(panel).toBeVisible();
  });
});
