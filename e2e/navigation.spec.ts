/*
 * Checks where the app lands when opened by a plain, a mapped or an unmapped address, and what
 * becomes of a stored sign-in at start. The sign-in tests open the app first, because localStorage
 * belongs to an origin and needs a page of it. They then store a token and reload, so that the
 * app's start finds it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, sampleUserToken, storeUser, withConsent } from './fixtures';

test.beforeEach(async ({ page }) => withConsent(page));

const TABS = ['找房', '服务', '社区', '账单', '我的'];

test('the app opens on the tab bar with its five tabs in order, the first one selected', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  const labels = page.getByRole('tab');
  // Given a list, toHaveText compares the number of tabs and their order as well as the labels.
  await expect(labels).toHaveText(TABS);
  await expect(page.getByRole('tab', { name: '找房' })).toHaveAttribute('aria-selected', 'true');
  // The computed style is compared, which browsers report in rgb form whatever notation the
  // stylesheet uses.
  await expect(page.getByRole('tab', { name: '找房' }).getByText('找房')).toHaveCSS(
    'color',
    'rgb(255, 135, 0)',
  );
  await page.screenshot({ path: 'test-results/tab-bar.png' });

  await page.getByRole('tab', { name: '账单' }).click();
  await expect(page.getByText('您还没有任何账单～')).toBeVisible();
  // The bills tab's own header: its name large at the left.
  await expect(page.getByText('账单', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: '账单' })).toHaveAttribute('aria-selected', 'true');
});

test('opening "/cer_auth" lands on the certification, and back leads into the app', async ({ page }) => {
  await page.goto('/cer_auth');
  await expect(page.getByTestId('cer-auth-page')).toBeVisible();
  await expect(page.getByText('身份认证').first()).toBeVisible();
  // The certification was the first page opened, so there is no earlier screen of the app to
  // return to; back must still lead to the home page.
  await page.getByLabel('返回').last().click();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('repeated slashes before "cer_auth" still land on the certification', async ({ page, baseURL }) => {
  // Written out whole: the path alone would be read as another host.
  await page.goto(`${baseURL}//cer_auth`);
  await expect(page.getByTestId('cer-auth-page')).toBeVisible();
  // The address itself is corrected too, from "//cer_auth" to "/cer_auth". It is polled because
  // this may happen after the page is drawn.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/cer_auth');
});

test('an unmapped address opens the app on its first route', async ({ page }) => {
  await page.goto('/Policy?uri=https%3A%2F%2Fevil.example%2F');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The address in the query must not end up in a frame, even though the app opens normally.
  await expect(page.locator('iframe[src*="evil.example"]')).toHaveCount(0);
});

const storedToken = (page: Page) =>
  page.evaluate(() => {
    // Tells two cases apart: undefined when nothing is stored, and an empty string when the record
    // is there but its token was cleared.
    const entry = localStorage.getItem('user');
    return entry ? (JSON.parse(JSON.parse(entry).user) as { token: string }).token : undefined;
  });

/**
 * Reads from the backend's log how each request for the user's record ended.
 */
async function infoRequests(request: APIRequestContext) {
  const log = await (await request.get('/__test__/log?path=/user-auth/info')).json();
  return log.entries as Array<{ outcome: unknown }>;
}

test('a reload keeps a signed-in user, whose record is refreshed at start', async ({ page, request }) => {
  const token = await sampleUserToken(request);
  await page.goto('/');
  await expect(page.getByTestId('tab-KivHome')).toBeVisible();
  await storeUser(page, token);
  await page.reload();
  await expect(page.getByTestId('tab-KivHome')).toBeVisible();
  // Exactly one successful request is expected: the first load, still signed out, must send none,
  // and the reload sends one.
  await expect.poll(async () => (await infoRequests(request)).map(e => e.outcome)).toEqual([200]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('user') ?? '')).toContain('13800000000');
  expect(await storedToken(page)).toBe(token);
});

test('a stored sign-in that cannot be refreshed ends at start', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-KivHome')).toBeVisible();
  await storeUser(page, 'no-such-token');
  await page.reload();
  await expect(page.getByTestId('tab-KivHome')).toBeVisible();
  // Expects an empty string, not undefined: ending the session clears the token but keeps the
  // entry.
  await expect.poll(() => storedToken(page)).toBe('');
});
