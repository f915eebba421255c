/**
 * The two tickers under load: 1,000 board entries and 1,000 topics on the
 * stand-in, the built web app in headless Chromium at 375 × 812. For each
 * screen the page clock is run forward until the band holds over 190 bubbles,
 * then time flows again and the long tasks (PerformanceObserver) are recorded
 * for 30 s; then the same with the ticker stopped (its next request fails), for
 * comparison. Prints the longest task and the busy ratio. Goal: no long task
 * over 50 ms. Run with `npm run bench:ticker` (`-- --no-build` to skip the build).
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startServer } from '../devserver/server';
import { APP_HEADERS } from '../devserver/__fixtures__/appHeaders';
import { SAMPLE_MOBILE, SAMPLE_PASSWORD, SAMPLE_TENANT_ID } from '../devserver/sampleIds';
import { findChromium } from '../scripts/chromium.mjs';

const ROOT = path.resolve(__dirname, '..');
const RECORD_MS = 30_000;
const BUBBLES = 190;

interface Figures {
  longest: number;
  busy: number;
  count: number;
}

async function signIn(url: string): Promise<string> {
  const reply = await fetch(`${url}/kiv-cus/user-auth/login`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'Content-Type': 'application/json;charset=utf-8' },
    body: JSON.stringify({
      mobile: SAMPLE_MOBILE,
      loginType: 1,
      loginPwd: SAMPLE_PASSWORD,
      tenantId: SAMPLE_TENANT_ID,
    }),
  });
  return ((await reply.json()) as { data: string }).data;
}

/** Runs the page clock on until `selector` matches more than `count` elements. */
async function fillBand(page: Page, selector: string, count: number, step: number): Promise<void> {
  for (let round = 0; round < 5000; round += 1) {
    if ((await page.locator(selector).count()) > count) {
      return;
    }
    await page.clock.runFor(step);
    // The stand-in answers in real time.
    await page.waitForTimeout(15);
  }
  throw new Error(`the band never held ${count} bubbles`);
}

async function record(page: Page): Promise<Figures> {
  return page.evaluate(
    ms =>
      new Promise<Figures>(resolve => {
        const tasks: number[] = [];
        const observer = new PerformanceObserver(list => {
          for (const entry of list.getEntries()) {
            tasks.push(entry.duration);
          }
        });
        observer.observe({ type: 'longtask', buffered: false });
        setTimeout(() => {
          observer.disconnect();
          const busy = tasks.reduce((sum, d) => sum + d, 0) / ms;
          resolve({ longest: Math.max(0, ...tasks), busy, count: tasks.length });
        }, ms);
      }),
    RECORD_MS,
  );
}

async function measure(
  url: string,
  token: string,
  open: (page: Page) => Promise<void>,
  api: string,
  bubble: string,
  step: number,
) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
    await context.addInitScript(
      ([value]) => {
        if (window.top === window) {
          window.localStorage.setItem('@AGREED_KEY2', '2');
          window.localStorage.setItem(
            'user',
            JSON.stringify({
              user: JSON.stringify({ token: value, userInfo: {} }),
              _persist: JSON.stringify({ version: 1, rehydrated: true }),
            }),
          );
        }
      },
      [token],
    );
    const page = await context.newPage();
    await page.clock.install();
    await page.goto(url);
    await page.getByTestId('home-page').waitFor();
    await page.clock.pauseAt(Date.now() + 1000);
    await open(page);
    await fillBand(page, bubble, BUBBLES, step);
    await page.clock.resume();
    const running = await record(page);
    // The ticker's next request fails: it stops, the bubbles stay.
    await fetch(`${url}/__test__/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: api, code: 500, msg: '停止', times: 1 }),
    });
    await page.waitForTimeout(12_000);
    const stopped = await record(page);
    return { running, stopped };
  } finally {
    await browser.close();
  }
}

function print(name: string, { running, stopped }: { running: Figures; stopped: Figures }) {
  const line = (label: string, f: Figures) =>
    `  ${label}: longest task ${f.longest.toFixed(0)} ms, ${f.count} long tasks, busy ${(f.busy * 100).toFixed(1)} %`;
  console.log(`${name}\n${line('ticker running', running)}\n${line('ticker stopped', stopped)}`);
  console.log(`  goal (no long task over 50 ms): ${running.longest <= 50 ? 'met' : 'missed'}`);
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
  const server = await startServer({ port: 0, mode: 'test', report: () => undefined });
  try {
    const fill = async () => {
      await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
      await fetch(`${server.url}/__test__/fill`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ board: 1000, topics: 1000 }),
      });
      return signIn(server.url);
    };
    const topics = await measure(
      server.url,
      await fill(),
      async page => {
        await page.getByTestId('tab-KivActive').click();
        await page.clock.runFor(500);
      },
      '/opt-activity/list-topic',
      '[data-testid="topic-band"] [role="button"]',
      700,
    );
    print('Community tab, topic band', topics);
    const board = await measure(
      server.url,
      await fill(),
      async page => {
        await page.evaluate(() =>
          (window as unknown as { __kivNavigate: (name: string) => boolean }).__kivNavigate(
            'MessageBoardList',
          ),
        );
        await page.clock.runFor(500);
      },
      '/opt-guestbook/read-list',
      '[data-testid="board-wall"] [role="button"]',
      5100,
    );
    print('Message board wall', board);
  } finally {
    server.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
