import { expect, outsideOrigin, test, withConsent } from './fixtures';

test('a shortcut page opens on the outside origin, where it cannot read what the app stored', async ({
  page,
}) => {
  await withConsent(page);
  await page.goto('/');
  // Stored by the app's page itself (an init script would run in the frame too).
  await page.evaluate(() => localStorage.setItem('app-only', 'token'));
  await page.getByTestId('home-shortcut-隐私政策').click();
  await expect(page.getByTestId('web-page')).toBeVisible();

  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    `${outsideOrigin()}/static/saas/merindal/privacy/merindalKivPrivacy.html`,
  );
  const inside = page.frameLocator('iframe');
  await expect(inside.getByText('隐私政策').first()).toBeVisible();
  // The page, on its own origin and in a sandbox without one, sees nothing the app stored: its storage
  // is either empty or refused outright.
  const pageFrame = page.frames().find(f => f.url().startsWith(outsideOrigin()));
  expect(pageFrame).toBeDefined();
  const seen = await pageFrame?.evaluate(() => {
    try {
      return localStorage.getItem('app-only');
    } catch {
      return 'refused';
    }
  });
  expect(seen === null || seen === 'refused').toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('app-only'))).toBe('token');
  // Nor can the app read the page: a cross-origin frame's document is out of reach.
  expect(await page.evaluate(() => document.querySelector('iframe')?.contentDocument ?? null)).toBeNull();
});

test('the pay page’s button reaches the backend across origins', async ({ page }) => {
  await page.goto(`${outsideOrigin()}/static/allinpay/index.html?ticket=unknown&orderId=1&amount=1.00`);
  await page.getByRole('button', { name: '确认支付' }).click();
  // The backend's own answer for a ticket it does not know, not a failed request.
  await expect(page.getByRole('status')).toHaveText('支付链接已失效');
});

test('an activity page answers under the activity root, and an unknown one is a 404', async ({ page }) => {
  const found = await page.goto(`${outsideOrigin()}/kiv-opt/opt-activity/render/spring-offer`);
  expect(found?.status()).toBe(200);
  await expect(page.getByRole('heading', { level: 1 })).toContainText('春季租房季');
  const missing = await page.goto(`${outsideOrigin()}/kiv-opt/opt-activity/render/missing`);
  expect(missing?.status()).toBe(404);
  // Not the app's own page on its origin either.
  expect((await page.goto('/kiv-opt/opt-activity/render/spring-offer'))?.status()).toBe(404);
});
