/** @jest-environment node */
import { startServer, type RunningServer } from '../server';
import { SAMPLE_TENANT_ID } from '../world';
import { APP_HEADERS } from '../__fixtures__/appHeaders';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, mode: 'test', report: () => undefined });
});
afterAll(() => server.close());

/**
 * Hands back the raw response, because the test reads the HTTP status: 200 for a fill that is
 * taken, 400 for a bad count.
 */
const control = (name: string, body?: unknown) =>
  fetch(`${server.url}/__test__/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Asks for a page of one row, since just the reply's `total` is read. It counts the matches beyond
 * the page, so 1000 new entries show without being fetched.
 */
async function total(path: string, body: Record<string, unknown>): Promise<number> {
  const res = await fetch(`${server.url}/kiv-cus${path}`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'Content-Type': 'application/json;charset=utf-8' },
    body: JSON.stringify({ pageable: true, pageNum: 1, pageSize: 1, tenantId: SAMPLE_TENANT_ID, ...body }),
  });
  return ((await res.json()) as { total: number }).total;
}

describe('the fill control', () => {
  it('adds published board entries and open topics until the next reset; refuses a bad count', async () => {
    await control('reset');
    // The later counts are compared with these two, taken right after a reset, so the test does
    // not depend on how much the sample data holds.
    const board = await total('/opt-guestbook/read-list', { status: '2' });
    const topics = await total('/opt-activity/list-topic', { topicStatus: '1' });
    expect((await control('fill', { board: 1000, topics: 250 })).status).toBe(200);
    expect(await total('/opt-guestbook/read-list', { status: '2' })).toBe(board + 1000);
    expect(await total('/opt-activity/list-topic', { topicStatus: '1' })).toBe(topics + 250);
    expect((await control('fill', { board: -1 })).status).toBe(400);
    await control('reset');
    expect(await total('/opt-guestbook/read-list', { status: '2' })).toBe(board);
  });
});
