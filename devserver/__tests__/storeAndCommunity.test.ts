/** @jest-environment node */
import { startServer, type RunningServer } from '../server';
import {
  HANGZHOU_CONDO_ID,
  MORE_CHONGQING_CONDO_IDS,
  ROOM_NO,
  SAMPLE_CONDO_ID,
  SECOND_CONDO_ID,
} from '../areas/condoState';
import { OLD_BRINGS_NEW_ID, OPEN_ACTIVITY_ID } from '../areas/activityState';
import { SAMPLE_MOBILE, SAMPLE_PASSWORD, SAMPLE_TENANT_ID } from '../world';
import { APP_HEADERS } from '../__fixtures__/appHeaders';

/**
 * One server serves the whole file. Port 0 lets the system choose a free port, so requests take
 * the address from `server.url`.
 */
let server: RunningServer;
/**
 * Shared by `post` and `signIn`: while it is empty, `post` leaves the `zelk-auth` header out, so a
 * test counts as signed out until it calls `signIn`.
 */
let token = '';

beforeAll(async () => {
  server = await startServer({ port: 0, mode: 'test', report: () => undefined });
});

afterAll(() => server.close());

beforeEach(async () => {
  // The tests write to the one shared server and then expect exact numbers, such as a single entry
  // of the user's own on the board. Without this reset a result would depend on which tests ran
  // before.
  await fetch(`${server.url}/__test__/reset`, { method: 'POST' });
  token = '';
});

/**
 * Refusals are read from `code`, since `post` does not look at the HTTP status. `total` is
 * optional because a list asked for with `pageable: false` comes back without it.
 */
interface Envelope {
  code: number;
  msg: string;
  data: unknown;
  total?: number;
}

/**
 * With no `body` argument the request goes out with an empty body, not with the text `null`. A
 * refused call does not throw here; the caller gets the envelope and has to check `code` itself.
 */
async function post(path: string, body?: unknown): Promise<Envelope> {
  const res = await fetch(`${server.url}/kiv-cus${path}`, {
    method: 'POST',
    headers: {
      ...APP_HEADERS,
      'Content-Type': 'application/json;charset=utf-8',
      ...(token ? { 'zelk-auth': token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Envelope;
}

/**
 * The login reply is not checked here. A refused login carries null data, which leaves the token
 * falsy, so the calls after it go out unsigned and fail there.
 */
async function signIn(): Promise<void> {
  const reply = await post('/user-auth/login', {
    mobile: SAMPLE_MOBILE,
    loginType: 1,
    loginPwd: SAMPLE_PASSWORD,
    tenantId: SAMPLE_TENANT_ID,
  });
  token = reply.data as string;
}

/**
 * Spread this before a test's own fields, so that a `pageNum` or `pageSize` given by the test
 * wins.
 */
const PAGE = { pageable: true, pageNum: 1, pageSize: 10 };
/**
 * Keeps the order of the reply, so comparing the result with `toEqual` checks the sorting as well
 * as the content. It throws if `data` is null.
 */
const ids = (reply: Envelope, key: string) => (reply.data as Array<Record<string, unknown>>).map(r => r[key]);

describe('store search', () => {
  // The first two rows together cover paging: with ten to a page, page one holds the two named
  // stores and the first eight of the further ones, and page two starts at index 8 of that list.
  // Adding a store to the city shifts both expectations.
  test.each([
    [
      'the first city, its first page',
      { cityCode: '5001' },
      [SAMPLE_CONDO_ID, SECOND_CONDO_ID, ...MORE_CHONGQING_CONDO_IDS.slice(0, 8)],
    ],
    ['the first city, its second page', { cityCode: '5001', pageNum: 2 }, MORE_CHONGQING_CONDO_IDS.slice(8)],
    ['another tenant', { cityCode: '5001', companyId: '1640000000000000009' }, []],
    [
      'two-bedroom types from the home tab',
      { cityCode: '5001', tags: [], _tags: ['2居'] },
      [SAMPLE_CONDO_ID],
    ],
    [
      'a starting rent below 3000',
      { cityCode: '5001', minPriceBegin: null, minPriceEnd: 3000 },
      [SAMPLE_CONDO_ID, SECOND_CONDO_ID],
    ],
    ['a starting rent of 3000 to 6000', { cityCode: '5001', minPriceBegin: 3000, minPriceEnd: 6000 }, []],
    [
      'cheapest first',
      { cityCode: '5001', sortType: '2', pageSize: 3 },
      [SECOND_CONDO_ID, SAMPLE_CONDO_ID, MORE_CHONGQING_CONDO_IDS[0]],
    ],
    ['a facility only one store has', { cityCode: '5001', equipmentList: ['02'] }, [SAMPLE_CONDO_ID]],
    ['a store name', { cityCode: '330100', keyword: '西湖' }, [HANGZHOU_CONDO_ID]],
    ['a coupon’s stores', { condoIdList: [SECOND_CONDO_ID] }, [SECOND_CONDO_ID]],
  ])('%s', async (_, filter, expected) => {
    // The filter is spread last so that a row can replace the defaults: the second-page row
    // replaces `pageNum`, and the other-tenant row replaces `companyId`.
    const reply = await post('/condo/search', { companyId: SAMPLE_TENANT_ID, ...PAGE, ...filter });
    expect(reply.code).toBe(200);
    expect(ids(reply, 'condoId')).toEqual(expected);
  });

  test('a point search measures the distance and keeps to the radius', async () => {
    const reply = await post('/condo/search', {
      companyId: SAMPLE_TENANT_ID,
      ...PAGE,
      cityCode: '5001',
      lat: 29.553,
      lng: 106.578,
      distanceKM: 1,
    });
    const rows = reply.data as Array<{
      condoId: string;
      distanceOfSearch: number;
      subwayStationNameNearest: string;
    }>;
    // The second store is in the same city, as the city search shows, yet it must be missing here,
    // so the radius narrows the result beyond the city code. The distance is compared with 1
    // because the radius sent was 1 km.
    expect(rows.map(r => r.condoId)).toEqual([SAMPLE_CONDO_ID]);
    expect(rows[0].distanceOfSearch).toBeLessThan(1);
    expect(rows[0].subwayStationNameNearest).toBe('较场口');
  });
});

describe('rooms and room types', () => {
  test('a room id that names no room is empty data, not a failure', async () => {
    const reply = await post('/condo/property/detail-by-no', {
      propertyNo: 'Z999',
      condoId: SAMPLE_CONDO_ID,
    });
    expect(reply).toMatchObject({ code: 200, data: null });
  });

  test('a room id of another store is found, so the app can say where it belongs', async () => {
    const reply = await post('/condo/property/detail-by-no', {
      propertyNo: ROOM_NO.otherStore,
      condoId: SAMPLE_CONDO_ID,
    });
    // The request names the first store, but the room comes back with the second store's id. The
    // lookup must therefore not limit itself to the store it was asked about.
    expect(reply.data).toMatchObject({
      propertyNo: ROOM_NO.otherStore,
      condoId: SECOND_CONDO_ID,
      propertyStatus: '5',
    });
  });

  test('the room-type list gives published, enabled types only', async () => {
    const reply = await post('/condo/template/list', {
      condoId: SAMPLE_CONDO_ID,
      pageNum: 1,
      pageSize: 10,
      pageable: false,
      pushStatus: 1,
      templateEnable: 1,
    });
    expect(ids(reply, 'templateName')).toEqual(['精致一居室', '舒适两居室']);
    // `pageNum` and `pageSize` are sent too, but with `pageable: false` the reply must have no
    // total. A key missing from the JSON reads as undefined here.
    expect(reply.total).toBeUndefined();
  });
});

describe('the signed-in user’s stores', () => {
  // Nobody calls `signIn` in this test, so both requests go out without the token header. The 401
  // is expected as the envelope's code.
  test('need a sign-in', async () => {
    expect((await post('/condo/my-condo-list', { tenantId: SAMPLE_TENANT_ID })).code).toBe(401);
    expect((await post('/opt-user/condo-user/list')).code).toBe(401);
  });

  test('list the stores the user lived in with their stewards, none yet in the second', async () => {
    await signIn();
    expect((await post('/condo/my-condo-list', { tenantId: SAMPLE_TENANT_ID })).data).toEqual([
      { k: SAMPLE_CONDO_ID, v: '梅林达·解放碑店' },
      { k: SECOND_CONDO_ID, v: '梅林达·观音桥店' },
    ]);
    const groups = (await post('/opt-user/condo-user/list')).data as Array<{
      condoName: string;
      userList: unknown[];
    }>;
    // The groups follow the same store order as the list above. The second store has no steward
    // but still gets its group, with an empty list in place of a missing one.
    expect(groups.map(g => g.condoName)).toEqual(['梅林达·解放碑店', '梅林达·观音桥店']);
    expect(groups[0].userList).toHaveLength(2);
    expect(groups[1].userList).toEqual([]);
    expect(groups[0].userList[0]).toMatchObject({ certName: '王管家', rating: 4.2, serviceNumber: 128 });
  });
});

describe('message board', () => {
  // A valid entry. The refusal cases below spread it and change one field each, so the code they
  // get can be put down to that field.
  const entry = {
    tenantId: SAMPLE_TENANT_ID,
    condoId: SAMPLE_CONDO_ID,
    condoName: '梅林达·解放碑店',
    sanitation: '1',
    attitude: '2',
    content: '#店内环境：非常干净# 不错',
  };

  test('a written entry is the author’s and joins the public board', async () => {
    await signIn();
    expect((await post('/opt-guestbook/submit', entry)).code).toBe(200);
    const mine = await post('/opt-guestbook/my-list', { ...PAGE, tenantId: SAMPLE_TENANT_ID });
    // Exactly one entry is expected, so the user must have none of their own after a reset.
    expect(mine.total).toBe(1);
    // `submitMobile` and `cityName` are not part of the submitted entry, so the server has to fill
    // them in from the user and the store.
    expect(mine.data).toEqual([
      expect.objectContaining({ submitMobile: SAMPLE_MOBILE, cityName: '重庆', content: entry.content }),
    ]);
    // With one entry to a page, page 4 is the fourth entry on the board. The new entry is expected
    // there, behind three others, so a change to the sample entries or their order means another
    // page number.
    const board = await post('/opt-guestbook/read-list', {
      pageable: true,
      pageSize: 1,
      pageNum: 4,
      status: '2',
      tenantId: SAMPLE_TENANT_ID,
    });
    expect(board.data).toEqual([expect.objectContaining({ content: entry.content })]);
    // The id is taken from the user's own list, and the deletion below needs it.
    const guestbookId = (mine.data as Array<{ guestbookId: string }>)[0].guestbookId;
    expect((await post('/opt-guestbook/delete', { guestbookId })).code).toBe(200);
    expect((await post('/opt-guestbook/my-list', { ...PAGE, tenantId: SAMPLE_TENANT_ID })).total).toBe(0);
  });

  // The two 403x codes belong to entries and stores that are not the user's, while 400 stands for
  // values that break a rule. The last row sends 201 characters, one more than the limit.
  test.each([
    [
      'someone else’s entry cannot be deleted',
      '/opt-guestbook/delete',
      { guestbookId: '1680000000000001001' },
      4030,
    ],
    [
      'a store the user does not live in',
      '/opt-guestbook/submit',
      { ...entry, condoId: HANGZHOU_CONDO_ID },
      4031,
    ],
    ['a rating outside the scale', '/opt-guestbook/submit', { ...entry, attitude: '4' }, 400],
    ['a text over 200 characters', '/opt-guestbook/submit', { ...entry, content: '好'.repeat(201) }, 400],
  ])('%s', async (_, path, body, code) => {
    // Signing in first keeps the 401 for a missing sign-in from hiding the refusal under test.
    await signIn();
    expect((await post(path, body)).code).toBe(code);
  });
});

describe('feedback', () => {
  // The room code ending in 302 is the user's own; the one ending in 301, used below, is not.
  const feedback = {
    propertyCode: '1680000000000000302',
    feedbackType: '1',
    feedbackMode: '2',
    feedbackContent: '门锁松动',
    feedbackImgList: [],
  };

  test('about the user’s own room is filed; another room is refused', async () => {
    await signIn();
    expect((await post('/opt-feedback/insertApp', feedback)).code).toBe(200);
    const other = await post('/opt-feedback/insertApp', { ...feedback, propertyCode: '1680000000000000301' });
    expect(other.code).toBe(4032);
    // The room is valid here, so 4006 comes from the picture id, which names no uploaded file.
    expect(
      (await post('/opt-feedback/insertApp', { ...feedback, feedbackImgList: ['no-such-file'] })).code,
    ).toBe(4006);
    // A place held by nothing is refused by the request rule.
    expect((await post('/opt-feedback/insertApp', { ...feedback, feedbackImgList: [null] })).code).not.toBe(200);
  });
});

describe('viewings', () => {
  // The booking time is left out on purpose, as each request below adds its own.
  const visit = {
    condoId: SAMPLE_CONDO_ID,
    customerName: '张先生',
    customerGender: '1',
    customerMobile: SAMPLE_MOBILE,
    bookingRemark: '',
  };

  test('are booked on the hour in the future and listed with filters', async () => {
    // The clock has to be set before the bookings, because the outcome depends on it. At 14:20, a
    // booking for 14:00 is already past (4100), 16:30 is ahead but not on the hour (400), and
    // 16:00 meets both rules (200).
    await fetch(`${server.url}/__test__/clock`, {
      method: 'POST',
      body: JSON.stringify({ now: '2024-05-20T14:20:00+08:00' }),
    });
    await signIn();
    expect(
      (await post('/opt-customer-visit/insertApp', { ...visit, bookingVisitTime: '2024-05-20 14:00:00' }))
        .code,
    ).toBe(4100);
    expect(
      (await post('/opt-customer-visit/insertApp', { ...visit, bookingVisitTime: '2024-05-20 16:30:00' }))
        .code,
    ).toBe(400);
    expect(
      (await post('/opt-customer-visit/insertApp', { ...visit, bookingVisitTime: '2024-05-20 16:00:00' }))
        .code,
    ).toBe(200);
    const day = await post('/opt-customer-visit/listApp', {
      ...PAGE,
      visitTimeBegin: '2024-05-20 00:00:00',
      visitTimeEnd: '2024-05-20 23:59:59',
      visitStatus: null,
    });
    // Only the accepted booking may show up for that day, so the two refused ones must have stored
    // nothing. The empty remark that was sent comes back as null.
    expect(day.data).toEqual([
      expect.objectContaining({
        bookingVisitTime: '2024-05-20 16:00:00',
        bookingRemark: null,
        visitStatus: '1',
      }),
    ]);
    // The store filter matches part of a name: 西湖 finds 梅林达·西湖店.
    const seen = await post('/opt-customer-visit/listApp', {
      ...PAGE,
      visitStatus: '2',
      bookingCondoName: '西湖',
    });
    expect(ids(seen, 'bookingCondoName')).toEqual(['梅林达·西湖店']);
  });
});

describe('community', () => {
  test('a sign-up counts once and shows on the user’s list', async () => {
    await signIn();
    const signUp = { activityId: OPEN_ACTIVITY_ID, userName: '张三', userMobile: SAMPLE_MOBILE, userVx: '' };
    expect((await post('/opt-activity/sign-up', signUp)).code).toBe(200);
    // The same sign-up sent again is refused with 4102, and the count of 13 checked below must
    // include the accepted one only.
    expect((await post('/opt-activity/sign-up', signUp)).code).toBe(4102);
    const list = await post('/opt-activity/list', {
      ...PAGE,
      sort: 'activity_date_begin DESC',
      tenantId: SAMPLE_TENANT_ID,
    });
    expect((list.data as Array<Record<string, unknown>>)[0]).toMatchObject({
      activityId: OPEN_ACTIVITY_ID,
      participated: '1',
      activityNowNum: 13,
    });
    expect(
      ids(await post('/opt-activity/my-list', { ...PAGE, tenantId: SAMPLE_TENANT_ID }), 'activityId'),
    ).toEqual([OPEN_ACTIVITY_ID]);
  });

  test('a post is listed under its topic, which counts one more person', async () => {
    await signIn();
    const topicId = '1680000000000000801';
    const reply = await post('/opt-activity/discuss-topic', {
      topicId,
      discussContent: '洪崖洞人太多了',
      tenantId: SAMPLE_TENANT_ID,
      discussImgFidList: [],
    });
    expect(reply.code).toBe(200);
    const posts = await post('/opt-activity/list-topic-discuss', { ...PAGE, topicId, discussStatus: '1' });
    // The new post comes before the sample post, so the list has to run from newest to oldest.
    expect(ids(posts, 'discussContent')).toEqual([
      '洪崖洞人太多了',
      '南山一棵树观景台夜景很美，推荐周末去。',
    ]);
    expect((await post('/opt-activity/get-topic', { id: topicId })).data).toMatchObject({ topicNum: 4 });
  });

  test('joining a campaign gives a code that the campaign then carries', async () => {
    await signIn();
    // A function and not a stored reply, because the campaign is read once before joining and
    // again afterwards.
    const detail = () => post('/opt-contract-activity/get-detail', { activityId: OLD_BRINGS_NEW_ID });
    // Before joining, the key itself must be absent; a null value would fail this check.
    expect((await detail()).data).not.toHaveProperty('invitationCode');
    const code = (
      await post('/opt-contract-activity/apply', {
        activityId: OLD_BRINGS_NEW_ID,
        tenantId: SAMPLE_TENANT_ID,
        userVx: '',
      })
    ).data;
    expect(code).toEqual(expect.any(String));
    expect((await detail()).data).toMatchObject({ invitationCode: code, end: false });
    const invited = await post('/opt-contract-activity/invited', {
      ...PAGE,
      activityId: OLD_BRINGS_NEW_ID,
      range: '1',
      activityModel: '2',
      tenantId: SAMPLE_TENANT_ID,
    });
    // `total` counts all 12 invited people, while `data` holds just the first page of 10.
    expect(invited.total).toBe(12);
    expect(invited.data).toHaveLength(10);
    const history = await post('/opt-contract-activity/get-history-activity', {
      activityId: OLD_BRINGS_NEW_ID,
      pageNum: 1,
      pageSize: 10,
      pageable: false,
      activityModel: '2',
      tenantId: SAMPLE_TENANT_ID,
    });
    // The order matters: the running campaign comes first and the ended one after it.
    expect((history.data as Array<{ end: boolean }>).map(c => c.end)).toEqual([false, true]);
  });
});
