/** @jest-environment node */
import { startServer, type RunningServer } from '../server';
import { HANGZHOU_CONDO_ID, SAMPLE_CONDO_ID, WENSAN_CONDO_ID, WENSAN_PROJECT_ID } from '../areas/condoState';
import { APP_HEADERS } from '../__fixtures__/appHeaders';

/**
 * The tests in this file only read, so they can share one server without a reset between them.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, mode: 'test', report: () => undefined });
});

afterAll(() => server.close());

/**
 * No token is sent, so every route used here has to answer a visitor who is not signed in.
 */
async function post(path: string, body: unknown): Promise<{ code: number; data: any }> {
  const res = await fetch(`${server.url}/kiv-cus${path}`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'Content-Type': 'application/json;charset=utf-8' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: any };
}

/**
 * The room-type filter without its store; the test adds the `condoId`.
 */
const TYPES = { pageNum: 1, pageSize: 10, pageable: false, pushStatus: 1, templateEnable: 1 };

test('the 解放碑 store has a video first and five pictures; the file host answers the video’s still', async () => {
  const store = (await post('/condo/detail', { condoId: SAMPLE_CONDO_ID })).data;
  expect(store.condoVideoList).toHaveLength(1);
  expect(store.condoPicList).toHaveLength(5);
  const video = await fetch(`${server.url}/files/${store.condoVideoList[0].path}`);
  expect(video.headers.get('content-type')).toMatch(/^video\/mp4/);
  // The same path answers with two kinds of content: plain, it is the MP4, and with a
  // `video/snapshot` process in the query it is a JPEG still.
  const still = await fetch(
    `${server.url}/files/${store.condoVideoList[0].path}?x-oss-process=video/snapshot,t_500,m_fast`,
  );
  expect(still.status).toBe(200);
  expect(still.headers.get('content-type')).toMatch(/^image\/jpeg/);
  // A snapshot can be taken from a video only, so the same process on a PNG has to give 404 and
  // not the picture itself.
  const pictureStill = await fetch(
    `${server.url}/files/sample/condo-1.png?x-oss-process=video/snapshot,t_500`,
  );
  expect(pictureStill.status).toBe(404);
});

test('the 文三路 store stands at the 西湖 store’s point, has no numbers, and its project reserves but does not sign', async () => {
  // `Promise.all` keeps the order of the ids, whichever reply arrives first, so `store` is the 文三路
  // store and `westLake` the 西湖 one.
  const [store, westLake] = await Promise.all(
    [WENSAN_CONDO_ID, HANGZHOU_CONDO_ID].map(
      async condoId => (await post('/condo/detail', { condoId })).data,
    ),
  );
  expect(store).toMatchObject({ condoName: '梅林达·文三路店', projectId: WENSAN_PROJECT_ID });
  expect([store.lat, store.lng]).toEqual([westLake.lat, westLake.lng]);
  // Undefined means that the key is missing from the JSON. A null or an empty string would fail,
  // so the sample store must leave both numbers out.
  expect(store.tel).toBeUndefined();
  expect(store.contactMobile).toBeUndefined();
  const rules = (await post('/condo/project/config/detail', { projectId: WENSAN_PROJECT_ID })).data;
  expect(rules).toMatchObject({ cusReserveTag: 1, cusContractTag: 0 });
  const types = (await post('/condo/template/list', { ...TYPES, condoId: WENSAN_CONDO_ID })).data;
  expect(types).toHaveLength(1);
});

test('the album pictures, the map’s home icon and the store-week page live on the outside origin', async () => {
  for (const path of ['/static/zelk/store/intro/public-1.jpg', '/static/zelk/icon/map/home.png']) {
    const res = await fetch(server.outsideUrl + path);
    expect(res.status).toBe(200);
  }
  // The page is read as text, and the two checks look only for links that begin with the phone and
  // WeChat schemes, not for a certain number.
  const page = await (await fetch(`${server.outsideUrl}/kiv-opt/opt-activity/render/store-week`)).text();
  expect(page).toContain('href="tel:');
  expect(page).toContain('href="weixin:');
});
