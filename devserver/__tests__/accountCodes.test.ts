import { areas } from '../areas';
import { startServer, type RunningServer } from '../server';
import { APP_HEADERS } from '../__fixtures__/appHeaders';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, areas, report: () => undefined });
});
afterAll(() => server.close());

async function setClock(now: string): Promise<void> {
  await fetch(`${server.url}/__test__/clock`, { method: 'POST', body: JSON.stringify({ now }) });
}

async function sendCode(mobile: string): Promise<{ code: number; msg: string }> {
  const res = await fetch(`${server.url}/kiv-cus/user-auth/send-verifyCode`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'Content-Type': 'application/json;charset=utf-8' },
    body: JSON.stringify({ mobile }),
  });
  return (await res.json()) as { code: number; msg: string };
}

test('one mobile gets one code a minute by the stand-in clock; other mobiles are not held up', async () => {
  await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
  await setClock('2027-01-01T12:00:00+08:00');
  expect((await sendCode('13700000001')).code).toBe(200);
  // 59 seconds in, the same mobile is still held up. This refused request must not restart the
  // wait, or the send at 12:01:00, exactly 60 seconds after the first, would fail.
  await setClock('2027-01-01T12:00:59+08:00');
  expect(await sendCode('13700000001')).toMatchObject({ msg: '验证码发送过于频繁' });
  expect((await sendCode('13700000002')).code).toBe(200);
  await setClock('2027-01-01T12:01:00+08:00');
  expect((await sendCode('13700000001')).code).toBe(200);
});
