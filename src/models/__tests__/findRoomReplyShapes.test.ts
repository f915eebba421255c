/*
 * Sends real requests to a scripted backend, so that the replies pass through the client's own
 * reading and checking instead of a spied `http.post`. A test scripts an answer for a path, runs
 * the matching entry of `calls` on a freshly loaded app, and then looks at the returned data, the
 * store or the toasts. The backend is shared by the whole file and reset before each test.
 */
import { loadApp, type LoadedApp } from '../../../jest/loadApp';
import { ok, startScriptedBackend, type ScriptedBackend } from '../../http/__fixtures__/scriptedBackend';

/**
 * Replies of the wrong shape to every method the find-room tab calls: what
 * fits reaches the tab, entries that are not records are left out, texts are
 * texts, and a reply that does not fit at all fails with one toast.
 */

let backend: ScriptedBackend;

beforeAll(async () => {
  backend = await startScriptedBackend();
});
// The promise is returned so that the test runner waits until the backend is closed.
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Only `data` is promised here; the test that reads the paged `total` casts the reply for it.
 */
type Call = (app: LoadedApp) => Promise<{ data: unknown }>;

const PAGE = { pageable: true, pageNum: 1, pageSize: 10 };
const dispatchOf = (app: LoadedApp) => app.store.store.dispatch;

/**
 * Each entry pairs the path to script with the call that posts to it. The two must agree, or the
 * scripted answer would wait on a path that the call never asks for.
 */
const calls: Record<string, [string, Call]> = {
  condoSearch: ['/condo/search', app => dispatchOf(app).condo.condoSearch({ ...PAGE, cityCode: '5001' })],
  banners: [
    '/opt-activity/banner-list',
    app => dispatchOf(app).condo.optActivityBannerList({ bannerType: '1', tenantId: 'T' }),
  ],
  offers: [
    '/condo/property/on-sale-list',
    app => dispatchOf(app).condo.condoPropertyOnSaleList({ ...PAGE, onSale: 1, cityCode: '5001' }),
  ],
  shortcuts: ['/company-config/get', app => dispatchOf(app).common.companyConfigGet({ configCode: '9999' })],
  cityInfo: [
    '/common/area/city-info',
    app => dispatchOf(app).common.commonAreaCityInfo({ cityCode: '5001' }),
  ],
  region: ['/common/ip/ip-to-region', app => dispatchOf(app).common.commonIpIpToRegion({})],
  codes: [
    '/common/code/list-normal-v2',
    app => dispatchOf(app).common.commonCodeListNormalV2({ tenantId: 'T' }),
  ],
  notices: [
    '/sys-msg-mine/notice/list',
    app => dispatchOf(app).sysMsg.sysMsgMineNoticeList({ ...PAGE, tenantId: 'T', msgRead: 0 }),
  ],
  unread: [
    '/sys-msg-mine/count-total',
    app => dispatchOf(app).sysMsg.sysMsgMineCountTotal({ tenantId: 'T' }),
  ],
};

describe('what fits is kept, the rest left out, without a toast', () => {
  // Each row holds a title, a key of `calls`, the data sent and the data expected. In the first,
  // four entries shrink to one: null, a text and a record without `condoId` go. In the row kept,
  // "2300" becomes 2300 and 12 becomes "12", while the unusable name and tags are left out. A
  // caption or station label that is an object becomes an empty text instead, and a list sent as
  // null arrives as an empty one.
  test.each<[string, keyof typeof calls, unknown, unknown]>([
    [
      'store rows: null entries, tags as text, a name as an object, a price as text',
      'condoSearch',
      [
        null,
        'row',
        { condoName: 'no id' },
        {
          condoId: 'c1',
          condoName: { zh: '店' },
          tags: '1居',
          minPrice: '2300',
          address: 12,
          equipmentList2: [null, { k: 1, v: '空调' }, { v: 'no code' }],
        },
      ],
      [{ condoId: 'c1', minPrice: 2300, address: '12', equipmentList2: [{ k: '1', v: '空调' }] }],
    ],
    [
      'banners: a null entry, a link that is a number, a picture without a path',
      'banners',
      [null, { bannerId: 5, bannerLinkType: 'url', bannerLinkValue: 42, bannerImg: { id: 'f' } }],
      [{ bannerId: '5', bannerLinkType: 'url', bannerLinkValue: '42' }],
    ],
    [
      'special offers: a row without its room, a name as a list',
      'offers',
      [{ listPrice: 1 }, { propertyCode: 'p1', listPrice: '1999', condoName: ['x'], contractId: null }],
      [{ propertyCode: 'p1', listPrice: 1999, contractId: null }],
    ],
    [
      'shortcuts: a caption as an object, an icon and a link as numbers',
      'shortcuts',
      { configData: { activity: [null, 'x', { text: { a: 1 }, icon: 3, link: 99 }] } },
      { configData: { activity: [{ text: '', icon: '3', link: '99' }] } },
    ],
    [
      'shortcuts: the list sent as a text',
      'shortcuts',
      { configData: { activity: 'none' } },
      { configData: {} },
    ],
    [
      'districts as a text, a station named by an object',
      'cityInfo',
      {
        area: 'x',
        subway: [
          { value: 'l1', label: '1号线', children: [null, { value: 's1', label: {}, type: '29.5,106.5' }] },
        ],
      },
      {
        subway: [{ value: 'l1', label: '1号线', children: [{ value: 's1', label: '', type: '29.5,106.5' }] }],
      },
    ],
    ['a region list with a number and a null', 'region', ['重庆', 3, null], ['重庆', '3']],
    [
      'notices: a title as an object, a text as a number',
      'notices',
      [{ noticeId: 'n1', noticeTitle: { zh: '通知' }, noticeContent: 12 }, null],
      [{ noticeId: 'n1', noticeContent: '12' }],
    ],
    ['an unread count as text', 'unread', '3', 3],
    ['an empty list sent as null', 'condoSearch', null, []],
  ])('%s', async (_name, method, data, expected) => {
    const app = loadApp({ SERVER_URL: backend.url });
    const [path, call] = calls[method];
    // The answer has to be in place before the call, since the request goes out as soon as the
    // method runs.
    backend.answer(path, ok(data));
    const reply = await call(app);
    expect(reply.data).toEqual(expected);
    // Repairs are silent: the user is not told about entries that were left out.
    expect(app.toast).not.toHaveBeenCalled();
  });

  test('dictionary tables: a table sent as an object or a text is left out, entries without a code too', async () => {
    const app = loadApp({ SERVER_URL: backend.url });
    backend.answer(
      '/common/code/list-normal-v2',
      ok({ '1028': [null, { k: 5001, v: '重庆' }, { v: 'no code' }], '1012': { k: 'x' }, '1004': 'text' }),
    );
    await calls.codes[1](app);
    // The tables are read from the store, where this method leaves them. Of the three entries
    // under "1028" only the one with a code stays, its 5001 turned into "5001", and the two tables
    // that are no lists vanish with their keys.
    expect(app.store.store.getState().common.codes).toEqual({ '1028': [{ k: '5001', v: '重庆' }] });
    expect(app.toast).not.toHaveBeenCalled();
  });
});

// A count that cannot be read as a number becomes undefined, and the list itself still arrives.
test.each([
  ['25', 25],
  [{ n: 25 }, undefined],
])('a paged count of %j reaches the list as %j', async (total, expected) => {
  const app = loadApp({ SERVER_URL: backend.url });
  // The body is written out by hand because `total` stands beside `data` in the envelope, not
  // inside it.
  backend.answer('/sys-msg-mine/notice/list', {
    body: JSON.stringify({ code: 200, msg: '', data: [], total }),
  });
  const reply = (await calls.notices[1](app)) as { total?: number };
  expect(reply.total).toBe(expected);
});

// Leniency ends at the outermost value. A bad entry inside a list is dropped, but a text, number
// or record where the list itself should be leaves nothing to keep. The shortcuts and the tables
// are the reverse case: they must be records, so a list fails.
describe('a reply that does not fit at all fails the request with one toast', () => {
  test.each<[string, keyof typeof calls, unknown]>([
    ['store rows sent as a text', 'condoSearch', 'rows'],
    ['banners sent as a record', 'banners', { bannerId: 'b1' }],
    ['the shortcuts sent as a list', 'shortcuts', [{ text: 'a' }]],
    ['the area record sent as a number', 'cityInfo', 7],
    ['the region sent as a record', 'region', { name: '重庆' }],
    ['the tables sent as a list', 'codes', [{ k: '1', v: 'a' }]],
    ['notices sent as a number', 'notices', 3],
    ['the unread count sent as a record', 'unread', { total: 3 }],
  ])('%s', async (_name, method, data) => {
    const app = loadApp({ SERVER_URL: backend.url });
    const [path, call] = calls[method];
    backend.answer(path, ok(data));
    // The caller gets a rejection it can recognise by `kind`, not an empty result that would look
    // like a backend without data.
    await expect(call(app)).rejects.toMatchObject({ kind: 'badReply', message: '返回数据格式错误' });
    // Comparing the whole list of calls also catches a second toast for the same failure.
    expect(app.toast.mock.calls).toEqual([['返回数据格式错误']]);
  });

  test('dictionary tables that do not fit leave the tables as they were', async () => {
    const app = loadApp({ SERVER_URL: backend.url });
    backend.answer('/common/code/list-normal-v2', ok({ '1028': [{ k: '5001', v: '重庆' }] }));
    // This good reply fills the tables first; without it the last check could not tell kept tables
    // from ones that were never loaded.
    await calls.codes[1](app);
    backend.answer('/common/code/list-normal-v2', ok('tables'));
    await expect(calls.codes[1](app)).rejects.toMatchObject({ kind: 'badReply' });
    // The check must fail before anything is written, so a bad reply can neither empty the tables
    // nor fill them halfway.
    expect(app.store.store.getState().common.codes).toEqual({ '1028': [{ k: '5001', v: '重庆' }] });
  });
});
