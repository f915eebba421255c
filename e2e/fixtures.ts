import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { APP_HEADERS } from '../devserver/__fixtures__/appHeaders';
import { SAMPLE_MOBILE, SAMPLE_PASSWORD, SAMPLE_SMS_CODE, SAMPLE_TENANT_ID } from '../devserver/sampleIds';

export { APP_HEADERS };

/**
 * Every flow starts from a fresh stand-in world and fails on any uncaught page
 * error, so a crash that the screen hides still breaks the test.
 */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page, request }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', error => errors.push(error));
      const reset = await request.post('/__test__/reset');
      expect(reset.ok()).toBe(true);
      await use(errors);
      expect(errors.map(e => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Starts the page as a returning visitor who accepted the privacy notice, so
 * that the consent dialog of the find-room tab does not cover the flow.
 */
export async function withConsent(page: Page): Promise<void> {
  // Init scripts run in every frame; only the app's own page stores the consent (a sandboxed frame has
  // no storage to write to).
  await page.addInitScript(() => {
    if (window.top === window) {
      window.localStorage.setItem('@AGREED_KEY2', '2');
    }
  });
}

/** The origin of the outside pages (pay, signing, verification, activity, policy pages), as the config starts it. */
export function outsideOrigin(): string {
  const port = Number(process.env.E2E_PORT ?? 8931);
  return `http://127.0.0.1:${Number(process.env.E2E_OUTSIDE_PORT ?? port + 1)}`;
}

/** Signs the sample user in through the API, with the headers the app always sends; gives the token. */
export async function sampleUserToken(request: APIRequestContext): Promise<string> {
  const reply = await request.post('/kiv-cus/user-auth/login', {
    headers: APP_HEADERS,
    data: { mobile: SAMPLE_MOBILE, loginType: 1, loginPwd: SAMPLE_PASSWORD, tenantId: SAMPLE_TENANT_ID },
  });
  const body = (await reply.json()) as { code: number; data: string };
  expect(body.code).toBe(200);
  return body.data;
}

/** Stores the signed-in user the way the app persists it: one entry "user", version 1. Reload to apply. */
export async function storeUser(page: Page, token: string): Promise<void> {
  await page.evaluate(value => {
    const user = { token: value, userInfo: {} };
    localStorage.setItem(
      'user',
      JSON.stringify({
        user: JSON.stringify(user),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }, token);
}

/** From the find-room tab, signed out: the first store's page, then its booking button, which asks for a sign-in. */
export async function openLoginFromStore(page: Page): Promise<void> {
  await page.getByText('梅林达·解放碑店', { exact: true }).click();
  // The guard around the button (drawn disabled at full opacity) takes the tap.
  await page.getByRole('button', { name: '预约看房', disabled: false }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** The token of the persisted user, or nothing when none is stored. */
export function storedToken(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const entry = localStorage.getItem('user');
    return entry ? (JSON.parse(JSON.parse(entry).user) as { token: string }).token : undefined;
  });
}

/**
 * Signs in through the log-in screen already open, by SMS code (the sample tenant's password is
 * shorter than the screen's rule allows): mobile, code, consent, "登 录", then waits for the token.
 */
export async function logInThroughScreens(page: Page, mobile: string = SAMPLE_MOBILE): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.getByPlaceholder('请输入手机号').fill(mobile);
  await login.getByPlaceholder('请输入验证码').fill(SAMPLE_SMS_CODE);
  await login.getByTestId('consent-mark').click();
  await login.getByText('登 录', { exact: true }).click();
  await expect.poll(() => storedToken(page)).toMatch(/.+/);
}

/**
 * The app goes to the background and comes back, as when the tenant switches to
 * another app and returns: `document.visibilityState` turns hidden, then
 * visible, with a `visibilitychange` for each.
 */
export async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate(next => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
