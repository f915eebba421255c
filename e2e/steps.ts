import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { SAMPLE_PASSWORD, SAMPLE_SMS_CODE, SAMPLE_TENANT_ID } from '../devserver/sampleIds';
import { APP_HEADERS, expect, leaveAndReturn, outsideOrigin, storeUser, withConsent } from './fixtures';

/** Steps that many flows take on their way to what they check. */

declare global {
  interface Window {
    /** Opens a screen directly (the web build's test door); false when the route is unknown. */
    __kivNavigate?: (name: string, params?: object) => boolean;
  }
}

/** One request as the stand-in logged it. */
export interface LogEntry<Body = Record<string, unknown>> {
  path: string;
  body: Body;
  outcome: number | string;
}

/** What the stand-in logged for one path, oldest first. */
export async function logOf<Body = Record<string, unknown>>(
  request: APIRequestContext,
  path: string,
): Promise<LogEntry<Body>[]> {
  const reply = await request.get(`/__test__/log?path=${encodeURIComponent(path)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { entries: LogEntry<Body>[] }).entries;
}

/** Empties the stand-in's request log. */
export async function clearLog(request: APIRequestContext): Promise<void> {
  await request.post('/__test__/log', { data: { clear: true } });
}

/** Sets the stand-in's clock. */
export async function setServerClock(request: APIRequestContext, now: string): Promise<void> {
  expect((await request.post('/__test__/clock', { data: { now } })).ok()).toBe(true);
}

/** Signs a tenant of the sample tenancy in through the API by mobile and password; gives the token. */
export async function passwordToken(
  request: APIRequestContext,
  mobile: string,
  password: string = SAMPLE_PASSWORD,
): Promise<string> {
  const reply = await request.post('/kiv-cus/user-auth/login', {
    headers: APP_HEADERS,
    data: { mobile, loginType: 1, loginPwd: password, tenantId: SAMPLE_TENANT_ID },
  });
  const body = (await reply.json()) as { code: number; data: string };
  expect(body.code).toBe(200);
  return body.data;
}

/** The headers of a signed-in request. */
export function authHeaders(token: string): Record<string, string> {
  return { ...APP_HEADERS, 'zelk-auth': token };
}

/** Posts to the app's backend as the signed-in tenant; expects success and gives the data. */
export async function api<T>(
  request: APIRequestContext,
  token: string,
  route: string,
  data: unknown,
): Promise<T> {
  const reply = await request.post(`/kiv-cus${route}`, { headers: authHeaders(token), data });
  const body = (await reply.json()) as { code: number; msg: string; data: T };
  expect(body.code, `${route}: ${body.msg}`).toBe(200);
  return body.data;
}

/** Verifies the tenant's Allinpay mobile (the sample tenant's own), as the cashier asks before a card payment. */
export async function verifyAllinpayMobile(request: APIRequestContext, token: string): Promise<void> {
  await api(request, token, '/user-allin/send-verification-code', { mobile: '13800000000' });
  await api(request, token, '/user-allin/bind-phone', { verificationCode: SAMPLE_SMS_CODE });
}

export interface SignInOptions {
  /** Installs the page clock before the app starts: at this time, or at the real time for `true`. */
  clock?: Date | true;
}

/**
 * Opens the app signed in with the token, on the find-room tab: the stored user is written once the
 * app has written its own first state (else it would write over it), then the page reloads.
 */
export async function signInWith(page: Page, token: string, { clock }: SignInOptions = {}): Promise<void> {
  if (clock) {
    await page.clock.install(clock === true ? undefined : { time: clock });
  }
  await withConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await storeUser(page, token);
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** Opens a screen directly, as a link into the app would. */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  const opened = await page.evaluate(([route, given]) => window.__kivNavigate?.(route, given) ?? false, [
    name,
    params,
  ] as const);
  expect(opened).toBe(true);
}

/** Turns the open wheel to the row with this label and confirms. */
export async function chooseWheelRow(page: Page, label: string): Promise<void> {
  const wheel = page.getByRole('slider').last();
  await expect(wheel).toBeVisible();
  // The sheet may still be laying its rows out: turn once the row is there to turn to.
  const turn = () =>
    wheel.evaluate((el, text) => {
      const list = Array.from(el.querySelectorAll('div')).find(d => d.scrollHeight > d.clientHeight + 1);
      const rows = Array.from(list?.firstElementChild?.children ?? []) as HTMLElement[];
      const row = rows.find(r => r.textContent === text);
      if (!list || !row) {
        return false;
      }
      list.scrollTop = row.offsetTop - rows[0].offsetTop;
      list.dispatchEvent(new Event('scroll'));
      return true;
    }, label);
  await expect.poll(turn).toBe(true);
  // The wheel takes the row once it has been still for a moment, and then names it.
  await expect(wheel).toHaveAttribute('aria-valuetext', label);
  await page.getByText('确认', { exact: true }).last().click();
  await expect(wheel).toBeHidden();
  await expect(page.getByText(label, { exact: true })).toBeVisible();
}

/**
 * The terms of the second signing step, its form open: the start date as offered (today in the
 * backend's zone), twelve months, "付3押1" and the channel "线上平台". Gives the start date.
 */
export async function chooseSigningTerms(page: Page): Promise<string> {
  await page.getByText('请选择', { exact: true }).first().click();
  await page.getByText('确认', { exact: true }).last().click();
  const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date());
  await expect(page.getByText(today, { exact: true })).toBeVisible();
  await page.getByText('请选择租期时长', { exact: true }).click();
  await chooseWheelRow(page, '12个月');
  await page.getByText('请选择', { exact: true }).first().click();
  await chooseWheelRow(page, '付3押1');
  await page.getByText('请选择', { exact: true }).first().click();
  await chooseWheelRow(page, '线上平台');
  return today;
}

/** Presses what hands off to an outside page; gives that page, opened in a new tab of the outside origin. */
export async function outsideTab(context: BrowserContext, press: () => Promise<void>): Promise<Page> {
  const tab = context.waitForEvent('page');
  await press();
  const outside = await tab;
  expect(new URL(outside.url()).origin).toBe(outsideOrigin());
  return outside;
}

/** Finishes the outside page: its one button, then its word to go back to the app. */
export async function finishOutside(outside: Page, button: string, status: string): Promise<void> {
  await outside.getByRole('button', { name: button }).click();
  await expect(outside.getByRole('status')).toHaveText(status);
}

/** The signing dialog answered "取消": nothing was handed off, so a return to the app asks nothing. */
export async function cancelSigningDialog(page: Page): Promise<void> {
  await expect(page.getByText('点击确认前往e签宝进行签约')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('点击确认前往e签宝进行签约')).toHaveCount(0);
  await leaveAndReturn(page);
  await page.waitForTimeout(300);
  await expect(page.getByText('是否完成签约？')).toHaveCount(0);
}

/** Signed on the outside page: back in the app's tab, the return asks once and "确认" is pressed. */
export async function confirmSignedOnReturn(page: Page): Promise<void> {
  await page.bringToFront();
  await expect(page.getByText('点击确认前往e签宝进行签约')).toHaveCount(0);
  await leaveAndReturn(page);
  await expect(page.getByText('是否完成签约？')).toBeVisible();
  await page.getByText('确认', { exact: true }).click();
}
