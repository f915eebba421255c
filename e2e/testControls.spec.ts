import type { APIRequestContext } from '@playwright/test';
import { expect, test, withConsent } from './fixtures';

const SEARCH = '/condo/search';

async function searches(request: APIRequestContext) {
  const reply = await request.get(`/__test__/log?path=${encodeURIComponent(SEARCH)}`);
  return (await reply.json()).entries as Array<{ outcome: unknown }>;
}

test.describe('injected failures reach the app as it would meet them', () => {
  test.beforeEach(async ({ page }) => withConsent(page));

  test('a lost connection is seen by the page, not sent again behind its back', async ({ page, request }) => {
    // Warm a kept-alive connection first: a browser resends on a reused one that closed before any reply.
    await page.goto('/');
    await expect(page.getByText('梅林达·解放碑店', { exact: true })).toBeVisible();
    await request.post('/__test__/log', { data: { clear: true } });
    await request.post('/__test__/fail', { data: { path: SEARCH, drop: true } });

    await page.reload();
    await expect(page.getByText('网络错误！')).toBeVisible();
    const seen = await searches(request);
    expect(seen[0]?.outcome).toBe('dropped');
  });

  test('a gateway error page shows the status, as a reply without an envelope does', async ({
    page,
    request,
  }) => {
    await request.post('/__test__/fail', { data: { path: SEARCH, status: 502 } });
    await page.goto('/');
    await expect(page.getByText('错误码：502')).toBeVisible();
    expect((await searches(request))[0]?.outcome).toBe(502);
  });
});
