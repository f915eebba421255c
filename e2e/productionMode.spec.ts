import type { Response } from '@playwright/test';
import { sampleUserToken } from '../devserver/__fixtures__/signIn';
import { startServer, type RunningServer } from '../devserver/server';
import { test, expect, storeUser, withConsent } from './fixtures';

// The same web build, served by a stand-in of its own in production mode: signed, enciphered requests and replies.
let prod: RunningServer;
test.beforeAll(async () => {
  prod = await startServer({ port: 0, mode: 'prod', report: () => undefined });
});
test.afterAll(async () => {
  // The optional call covers a failed start: the hook still runs then, with nothing to close.
  await prod?.close();
});

const FIRST_STORE = 'store-1680000000000000101';
const NOTICE = '元旦期间门店正常营业，管家值班电话不变。';

test('in production mode the find-room tab shows the stores, banners and notice from enciphered replies', async ({
  page,
}) => {
  const token = await sampleUserToken(prod.url, 'prod');
  await withConsent(page);
  const replies = new Map<string, Promise<{ data: unknown; signed: boolean }>>();
  // Listening starts before the first navigation, so no early reply is missed. Only the first
  // reply of a path is kept, and its body is read at once rather than after the reload.
  page.on('response', (response: Response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/kiv-cus/') && !replies.has(pathname)) {
      replies.set(
        pathname,
        response.json().then((body: { data: unknown }) => ({
          data: body.data,
          signed: !!response.headers()['zelk-sign'],
        })),
      );
    }
  });
  await page.goto(prod.url);
  await storeUser(page, token);
  await page.reload();

  await expect(page.getByTestId(FIRST_STORE)).toBeVisible();
  await expect(page.getByTestId('banner-dash')).toHaveCount(2);
  await expect(page.getByTestId('home-notice-bar')).toContainText(NOTICE);

  // What the tab drew came through the cipher: each reply's data is cipher text with a sign.
  for (const path of [
    '/kiv-cus/condo/search',
    '/kiv-cus/opt-activity/banner-list',
    '/kiv-cus/sys-msg-mine/notice/list',
  ]) {
    // A path the page never asked for gives undefined here, which fails the comparison under that
    // path's name. Data sent as a plain object fails too, as the pattern needs a base64 string.
    const reply = await replies.get(path);
    expect(reply, path).toEqual({ data: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/), signed: true });
  }
});
