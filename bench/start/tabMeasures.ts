/**
 * Two costs of the find-room tab after start-up, in the same throttled Chromium:
 * - paging: "查看更多" tapped until 200 cards are shown, each page made of
 *   the first page's stores under new ids; the main-thread time of the last
 *   tap against the first (a page should cost its own cards only);
 * - the notice marquee: the main thread's busy share while a signed-in user
 *   sits on the tab with a moving notice, against the same user with no notice.
 * Main-thread time is Chromium's own task duration (CDP Performance metrics),
 * so waiting for the stand-in does not count.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { APP_HEADERS } from '../../devserver/__fixtures__/appHeaders';

const CARDS = 200;
const SEARCH = '**/kiv-cus/condo/search';
const NOTICES = '**/kiv-cus/sys-msg-mine/notice/list';
const LOGIN = { mobile: '13800000000', loginType: 1, loginPwd: 'a123456', tenantId: '1640000000000000002' };

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return metrics.find(metric => metric.name === 'TaskDuration')?.value ?? 0;
}

async function openTab(browser: Browser, url: string, slowdown: number, token?: string) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  await context.addInitScript(user => {
    window.localStorage.setItem('@AGREED_KEY2', '2');
    if (user) {
      window.localStorage.setItem(
        'user',
        JSON.stringify({
          user: JSON.stringify({ token: user, userInfo: {} }),
          _persist: JSON.stringify({ version: 1, rehydrated: true }),
        }),
      );
    }
  }, token ?? '');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

const cardCount = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="store-"][data-testid$="-switch"]').length);

/** Main-thread milliseconds of the first and of the last tap of paging to 200 cards. */
export async function pagingCost(
  browser: Browser,
  url: string,
  slowdown: number,
): Promise<{ first: number; last: number; taps: number }> {
  const { context, page, cdp } = await openTab(browser, url, slowdown);
  try {
    // Every page is the first page again under new ids, so the list can grow to any length.
    await page.route(SEARCH, async route => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { pageNum?: number };
      const response = await route.fetch({ postData: { ...body, pageNum: 1 } });
      const envelope = (await response.json()) as { data?: Array<Record<string, unknown>> };
      const pageNum = body.pageNum ?? 1;
      const data = (envelope.data ?? []).map(row =>
        pageNum === 1
          ? row
          : { ...row, condoId: `${String(row.condoId)}${String(pageNum).padStart(3, '0')}` },
      );
      await route.fulfill({ response, json: { ...envelope, data } });
    });
    await page.goto(url);
    await page.getByText('查看更多').waitFor({ timeout: 60_000 });
    const costs: number[] = [];
    let shown = await cardCount(page);
    while (shown < CARDS) {
      const before = await taskSeconds(cdp);
      await page.getByText('查看更多').click();
      await page.waitForFunction(
        count => document.querySelectorAll('[data-testid^="store-"][data-testid$="-switch"]').length > count,
        shown,
        { polling: 'raf', timeout: 60_000 },
      );
      await page.getByText('查看更多').waitFor();
      // Two frames, so the drawing of the new cards is in the figure.
      await page.evaluate(
        () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      costs.push((await taskSeconds(cdp)) - before);
      shown = await cardCount(page);
    }
    return { first: costs[0] * 1000, last: costs[costs.length - 1] * 1000, taps: costs.length };
  } finally {
    await context.close();
  }
}

async function signIn(url: string): Promise<string> {
  const reply = await fetch(new URL('/kiv-cus/user-auth/login', url), {
    method: 'POST',
    // The headers the app sends with every request: the stand-in refuses a request without them.
    headers: { ...APP_HEADERS, 'content-type': 'application/json' },
    body: JSON.stringify(LOGIN),
  });
  const body = (await reply.json()) as { code: number; data: string; msg?: string };
  if (body.code !== 200) {
    throw new Error(`The bench user could not sign in: ${body.msg ?? body.code}`);
  }
  return body.data;
}

/** The main thread's busy share over `ms` on the tab of a signed-in user, with or without a notice. */
async function busyShare(
  browser: Browser,
  url: string,
  slowdown: number,
  withNotice: boolean,
  ms: number,
): Promise<number> {
  const token = await signIn(url);
  const { context, page, cdp } = await openTab(browser, url, slowdown, token);
  try {
    if (!withNotice) {
      await page.route(NOTICES, async route => {
        const response = await route.fetch();
        const envelope = (await response.json()) as Record<string, unknown>;
        await route.fulfill({ response, json: { ...envelope, data: [], total: 0 } });
      });
    }
    await page.goto(url);
    await page.locator('[data-testid="store-1680000000000000101"]').waitFor({ timeout: 60_000 });
    if (withNotice) {
      await page.getByTestId('home-notice-bar').waitFor();
    }
    // Let the start-up work end before measuring the tab at rest.
    await page.waitForTimeout(3000);
    const before = await taskSeconds(cdp);
    const start = Date.now();
    await page.waitForTimeout(ms);
    const busy = (await taskSeconds(cdp)) - before;
    return busy / ((Date.now() - start) / 1000);
  } finally {
    await context.close();
  }
}

export async function marqueeShare(
  browser: Browser,
  url: string,
  slowdown: number,
  ms = 5000,
): Promise<{ withNotice: number; withoutNotice: number }> {
  const withoutNotice = await busyShare(browser, url, slowdown, false, ms);
  const withNotice = await busyShare(browser, url, slowdown, true, ms);
  return { withNotice, withoutNotice };
}
