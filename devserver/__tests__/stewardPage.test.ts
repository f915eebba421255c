/*
 * Starts the development server on port 0 and fetches one HTML page over HTTP, which the outside
 * origin must serve and the main origin must answer with 404.
 */
import { startServer, type RunningServer } from '../server';

describe('the outside provider’s order page', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer({ port: 0, report: () => undefined });
  });
  afterAll(() => server.close());

  it('is served on the outside origin only and stays inside its folder', async () => {
    // The order id decodes to a piece of markup, and the page must still load.
    const page = await fetch(`${server.outsideUrl}/web/steward.html?orderId=%3Cb%3E1%3C%2Fb%3E`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('<title>服务商订单</title>');

    expect((await fetch(`${server.url}/web/steward.html`)).status).toBe(404);
    expect((await fetch(`${server.outsideUrl}/web/missing.html`)).status).toBe(404);
    expect((await fetch(`${server.outsideUrl}/web/%2e%2e/server.ts`)).status).not.toBe(200);
  });
});
