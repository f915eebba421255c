import { test, expect, withConsent } from './fixtures';

test('the app opens in a phone-sized page on its tab bar', async ({ page }) => {
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-KivHome')).toBeVisible();
  // The launch screen is gone once the root has mounted.
  await expect(page.locator('#splash')).toHaveCount(0);
  const box = await page.getByTestId('home-page').boundingBox();
  expect(box?.width).toBe(375);
  expect(box?.height).toBeGreaterThan(600);
});
