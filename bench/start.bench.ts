/**
 * Start-up of the app against a yardstick: a minimal react-native-web page with
 * React Navigation and one text (bench/start/). Both are built, served by the
 * stand-in backend, and opened in headless Chromium with the CPU slowed 4×, a
 * fresh profile for every run. Measured: the time from navigation to the
 * find-room tab with its store list drawn (to the minimal page's text), and the
 * gzip size of the JavaScript each page loads before anything else. Then
 * the tab's own costs (bench/start/tabMeasures.ts): paging to 200 cards, and
 * the main thread's share while the notice moves.
 * Run with `npm run bench:start` (`-- --runs 9`, `-- --no-build`, `-- --no-tab`).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { startServer } from '../devserver/server';
import { findChromium } from '../scripts/chromium.mjs';
import { marqueeShare, pagingCost } from './start/tabMeasures';

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(ROOT, 'web', 'dist');
const MINIMAL_DIST = path.join(ROOT, 'bench', 'start', 'dist');
const CPU_SLOWDOWN = 4;
/** The first store of the first city: the list is drawn once its card is. */
const APP_READY = '[data-testid="store-1680000000000000101"]';
const MINIMAL_READY = '[data-testid="minimal-ready"]';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? (process.argv[at + 1] ?? '') : undefined;
}

function build(config: string): void {
  execFileSync('npx', ['vite', 'build', '--config', config, '--logLevel', 'warn'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
}

/** The scripts the page names itself (entry and module preloads): what loads before any screen asks. */
function initialScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map(match => match[1]);
  return [...new Set(refs)].map(ref => path.join(dist, ref.replace(/^\//, '')));
}

function gzipSize(files: string[]): number {
  return files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
}

/** Milliseconds from navigation start until `ready` is in the page, the CPU slowed down. */
async function timeToReady(browser: Browser, url: string, ready: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  try {
    // A returning visitor: the consent is stored, so no dialog stands over the list.
    await context.addInitScript(() => window.localStorage.setItem('@AGREED_KEY2', '2'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const found = await page.waitForFunction(
      selector => (document.querySelector(selector) ? performance.now() : 0),
      ready,
      { polling: 'raf', timeout: 60_000 },
    );
    return (await found.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main(): Promise<void> {
  const runs = Number(option('runs') ?? 7);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error('--runs takes a whole number of at least 1');
  }
  if (option('no-build') === undefined) {
    build('web/vite.config.mts');
    build('bench/start/vite.config.mts');
  }
  const app = await startServer({ port: 0, report: () => undefined });
  const minimal = await startServer({ port: 0, webDist: MINIMAL_DIST, report: () => undefined });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const appTimes: number[] = [];
    const minimalTimes: number[] = [];
    // One warm-up each (disk cache of the OS, the browser's own start), then alternate.
    await timeToReady(browser, app.url, APP_READY);
    await timeToReady(browser, minimal.url, MINIMAL_READY);
    for (let i = 0; i < runs; i++) {
      appTimes.push(await timeToReady(browser, app.url, APP_READY));
      minimalTimes.push(await timeToReady(browser, minimal.url, MINIMAL_READY));
    }
    const appKb = gzipSize(initialScripts(APP_DIST)) / 1024;
    const minimalKb = gzipSize(initialScripts(MINIMAL_DIST)) / 1024;
    const appMs = median(appTimes);
    const minimalMs = median(minimalTimes);
    const line = (label: string, ms: number, kb: number, all: number[]) =>
      `${label.padEnd(16)} ${ms.toFixed(0).padStart(6)} ms   ${kb.toFixed(1).padStart(7)} KiB gzip   runs: ${all
        .map(t => t.toFixed(0))
        .join(' ')}`;
    console.log(`CPU slowed ${CPU_SLOWDOWN}×, median of ${runs} runs, fresh profile each`);
    console.log(line('find-room tab', appMs, appKb, appTimes));
    console.log(line('minimal page', minimalMs, minimalKb, minimalTimes));
    console.log(`start-up ratio   ${(appMs / minimalMs).toFixed(2)}× (goal ≤ 1.5×)`);
    console.log(`initial JS ratio ${(appKb / minimalKb).toFixed(2)}× (goal ≤ 1.5×)`);
    if (option('no-tab') === undefined) {
      const paging = await pagingCost(browser, app.url, CPU_SLOWDOWN);
      console.log(
        `paging to 200 cards (${paging.taps} taps): first tap ${paging.first.toFixed(0)} ms, last tap ${paging.last.toFixed(0)} ms of main thread`,
      );
      console.log(`last/first tap ratio ${(paging.last / paging.first).toFixed(2)}× (goal ≤ 1.5×)`);
      const marquee = await marqueeShare(browser, app.url, CPU_SLOWDOWN);
      const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
      console.log(
        `main thread busy on the tab: ${percent(marquee.withNotice)} with the moving notice, ${percent(marquee.withoutNotice)} without`,
      );
      console.log(
        `marquee share ratio ${(marquee.withNotice / Math.max(marquee.withoutNotice, 0.001)).toFixed(2)}× (goal ≤ 1.5×)`,
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await minimal.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
