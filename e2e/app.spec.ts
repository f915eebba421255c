import { test, expect } from './fixtures';

test('the app opens in a phone-sized page with its root drawn', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The launch screen is gone once the root has mounted.
  await expect(page.locator('#splash')).toHaveCount(0);
  const box = await page.getByTestId('app-root').boundingBox();
  expect(box?.width).toBe(375);
  expect(box?.height).toBeGreaterThan(700);
});

test('a deep-link path opens the app too', async ({ page }) => {
  await page.goto('/cer_auth');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
