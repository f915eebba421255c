/** @jest-environment node */
import { APP_HEADERS } from '../__fixtures__/appHeaders';
import { startServer, type RunningServer } from '../server';
import { SAMPLE_MOBILE, SAMPLE_PASSWORD, SAMPLE_TENANT_ID } from '../sampleIds';

let server: RunningServer;
/**
 * Taken once for the whole file: no test here resets the server, so the token is shared.
 */
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0, report: () => undefined });
  // `send` reads `server`, so the sign-in has to follow the start.
  token = String(
    (
      await send('/user-auth/login', {
        body: { mobile: SAMPLE_MOBILE, loginType: 1, loginPwd: SAMPLE_PASSWORD, tenantId: SAMPLE_TENANT_ID },
      })
    ).data,
  );
});

afterAll(() => server.close());

/**
 * Hides the global fetch `Request` within this file. With every field left out, `send` posts the
 * app's headers, no body and no token.
 */
interface Request {
  body?: unknown;
  /** Replaces the app's headers; `null` leaves one out. */
  headers?: Record<string, string | null>;
  /**
   * Adds the shared token. A 'zelk-auth' given in `headers` is applied afterwards and wins.
   */
  signedIn?: boolean;
  contentType?: string;
}

async function send(path: string, req: Request = {}) {
  const headers: Record<string, string> = {
    ...APP_HEADERS,
    'Content-Type': req.contentType ?? 'application/json;charset=utf-8',
  };
  if (req.signedIn) {
    headers['zelk-auth'] = token;
  }
  // Runs last, so a case can replace or drop whatever was set above. The names are keys of a plain
  // object and match by exact case: null under 'zelk-tenantid' would leave 'zelk-tenantId' in
  // place.
  for (const [name, value] of Object.entries(req.headers ?? {})) {
    if (value === null) {
      delete headers[name];
    } else {
      headers[name] = value;
    }
  }
  // An undefined body sends nothing at all, which is not the same as `{}`: '/user-auth/info' is
  // refused below for being sent an empty object.
  const res = await fetch(`${server.url}/kiv-cus${path}`, {
    method: 'POST',
    headers,
    body: req.body === undefined ? undefined : JSON.stringify(req.body),
  });
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

const login = { mobile: SAMPLE_MOBILE, loginType: 1, loginPwd: SAMPLE_PASSWORD, tenantId: SAMPLE_TENANT_ID };
const pageOne = { pageable: true, pageNum: 1, pageSize: 10 };
/**
 * A copy, so that deleting the field leaves `login` whole for the other rows; `Partial` makes the
 * field optional, which strict TypeScript asks of a deleted property.
 */
const loginWithoutTenant: Partial<typeof login> = { ...login };
delete loginWithoutTenant.tenantId;

describe('a request that is not what the method takes is refused, naming what is wrong', () => {
  // The columns are name, path, request, code and exact message. A fault inside a list is named by
  // a dotted path counted from 0: `roommateList.0.certName`, or just `1` for the second entry of a
  // bare array. The numeric companyId shows why ids travel as text: 1640000000000000002 is beyond
  // 2^53, and JavaScript would send it as 1640000000000000000.
  test.each<[string, string, Request, number, string]>([
    [
      'a log-in without tenantId',
      '/user-auth/login',
      { body: loginWithoutTenant },
      400,
      '参数错误：tenantId',
    ],
    [
      'a log-in of no known kind',
      '/user-auth/login',
      { body: { ...login, loginType: 3 } },
      400,
      '参数错误：loginType',
    ],
    [
      'a log-in with a code for a password',
      '/user-auth/login',
      { body: { ...login, loginType: 2 } },
      400,
      '参数错误：verifyCode',
    ],
    [
      'a store list without paging fields',
      '/condo/search',
      { body: { cityCode: '330100' } },
      400,
      '参数错误：pageable',
    ],
    [
      'a store list from page 0',
      '/condo/search',
      { body: { ...pageOne, pageNum: 0 } },
      400,
      '参数错误：pageNum',
    ],
    [
      'a non-text companyId',
      '/condo/search',
      { body: { ...pageOne, companyId: 1640000000000000002 } },
      400,
      '参数错误：companyId',
    ],
    [
      'a room choice under a name no method takes',
      '/condo/search',
      { body: { ...pageOne, rooms: ['1居'] } },
      400,
      '参数错误：rooms',
    ],
    [
      'a room choice that is not a list',
      '/condo/search',
      { body: { ...pageOne, _tags: '1居' } },
      400,
      '参数错误：_tags',
    ],
    [
      'a body sent to a method of none',
      '/user-auth/info',
      { body: {}, signedIn: true },
      400,
      '参数错误：该接口不接受请求体',
    ],
    ['no body to a method that takes one', '/common/area/city-info', {}, 400, '参数错误：请求体'],
    [
      'a bill id that is not a text',
      '/opt-contract-bill/create-pay-order',
      { body: ['1', 2], signedIn: true },
      400,
      '参数错误：1',
    ],
    [
      'a bad field deep in a list',
      '/opt-contract/confirm-sms',
      {
        body: {
          propertyCode: 'p',
          contractBegin: '2027-02-01',
          contractEnd: '2028-01-31',
          contractPayType: '3',
          contractPledgeType: '1',
          roommateList: [{ id: 'r1', certName: 7 }],
        },
        signedIn: true,
      },
      400,
      '参数错误：roommateList.0.certName',
    ],
    [
      'a message list of neither kind',
      '/sys-msg-mine/list',
      { body: { ...pageOne, tenantId: SAMPLE_TENANT_ID, tagId: '9' }, signedIn: true },
      400,
      '参数错误：tagId',
    ],
    [
      'a credit card without its security code',
      '/user-allin/bank-card/bind-apply',
      {
        body: { identityNo: 'id', cardNo: '6225', phone: SAMPLE_MOBILE, validate: '0912' },
        signedIn: true,
      },
      400,
      '参数错误：cvv2',
    ],
    [
      'a JSON body to a form method',
      '/common/file/upload-base64',
      { body: { type: '1006', file: 'iVBO', filename: 'a.png' }, signedIn: true },
      400,
      '参数错误：请求体格式',
    ],
    [
      'no tenant header',
      '/common/code/list-normal',
      { headers: { 'zelk-tenantId': null } },
      400,
      '请求头错误：zelk-tenantId',
    ],
    [
      'another app type',
      '/common/code/list-normal',
      { headers: { 'zelk-app-type': 'ADMIN' } },
      400,
      '请求头错误：zelk-app-type',
    ],
    [
      'no app version',
      '/common/code/list-normal',
      { headers: { 'zelk-app-version': null } },
      400,
      '请求头错误：zelk-app-version',
    ],
    [
      'a signed-in method without a token',
      '/opt-contract/list',
      { body: { ...pageOne, contractStatus: '1' } },
      401,
      '未登录或登录已过期',
    ],
    [
      'a signed-in method with a stale token',
      '/opt-contract/list',
      { body: { ...pageOne, contractStatus: '1' }, headers: { 'zelk-auth': 'stale' } },
      401,
      '未登录或登录已过期',
    ],
  ])('%s', async (_name, path, req, code, msg) => {
    // Compares the whole envelope, so a refusal must also carry null as its data.
    expect(await send(path, req)).toEqual({ code, msg, data: null });
  });

  test('the headers are checked before the token, so a stranger learns nothing of the user', async () => {
    // Wrong in two ways, with neither a token nor an app type. That the message names the header
    // shows which check runs first.
    const reply = await send('/opt-contract/list', {
      body: { ...pageOne, contractStatus: '1' },
      headers: { 'zelk-app-type': null },
    });
    expect(reply.msg).toBe('请求头错误：zelk-app-type');
  });

  test.each([
    ['in `tags`', { tags: ['1居'] }],
    ['in `_tags`, beside an empty `tags`', { tags: [], _tags: ['1居'] }],
    [
      'beside the location fields the panel cleared with null',
      { _tags: ['1居'], districtCode: null, bizCircleCode: null, distanceKM: null, lat: null, lng: null },
    ],
  ])('a store search is taken with the room choice %s', async (_name, fields) => {
    // Checks that the rules let the body through, not which stores come back.
    expect((await send('/condo/search', { body: { ...pageOne, ...fields } })).code).toBe(200);
  });
});

describe('uploads', () => {
  // The headers passed in hold no Content-Type: fetch sets the multipart type itself, together
  // with the boundary that the server needs to split the form.
  const upload = async (headers: Record<string, string>, bytes: Buffer, declared = 'image/png') => {
    const form = new FormData();
    form.append('type', '1013');
    form.append('file', new Blob([new Uint8Array(bytes)], { type: declared }), 'upload.png');
    const res = await fetch(`${server.url}/kiv-cus/common/file/upload`, {
      method: 'POST',
      headers,
      body: form,
    });
    return (await res.json()) as { code: number; msg: string; data: { path: string } | null };
  };
  // Just the first sixteen bytes of a PNG, not a whole picture; the server needs no more to
  // recognise the format.
  const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

  // The second row lacks the token as well, yet expects 400: uploads follow the same order,
  // headers before token.
  test.each<[string, Record<string, string>, number]>([
    ['without a token', { ...APP_HEADERS }, 401],
    ['without the app headers', {}, 400],
  ])('a multipart upload %s is refused', async (_name, headers, code) => {
    expect((await upload(headers, PNG)).code).toBe(code);
  });

  // Puts `ftyp` at byte 4 and the brand at byte 8. A brand has four characters, hence the two
  // spaces in 'qt  '. The rest is the same for both films, so the brand alone tells MP4 from
  // QuickTime.
  const box = (brand: string) =>
    Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from(`ftyp${brand}`), Buffer.alloc(8)]);
  // The last two columns are the served content type and the disposition, where null means that
  // the header is absent.
  test.each<[string, Buffer, string, string | null]>([
    ['a PNG', PNG, 'image/png', null],
    ['a JPEG', Buffer.from('ffd8ffe000104a464946', 'hex'), 'image/jpeg', null],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'), 'image/gif', null],
    [
      'a WebP',
      Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]),
      'image/webp',
      null,
    ],
    ['an MP4', box('isom'), 'video/mp4', null],
    ['a QuickTime film', box('qt  '), 'video/quicktime', null],
    [
      'a page declared as a PNG',
      Buffer.from('<html><script>alert(localStorage.user)</script></html>'),
      'application/octet-stream',
      'attachment',
    ],
    ['a script', Buffer.from('alert(1)'), 'application/octet-stream', 'attachment'],
  ])('%s is served with the type its bytes show', async (_name, bytes, type, disposition) => {
    // Each row is sent as 'upload.png' and declared image/png, so a different served type can come
    // only from the bytes.
    const reply = await upload({ ...APP_HEADERS, 'zelk-auth': token }, bytes);
    expect(reply.code).toBe(200);
    // Files are read outside the '/kiv-cus' prefix, with a plain GET that carries neither app
    // headers nor a token.
    const file = await fetch(`${server.url}/files/${reply.data?.path ?? ''}`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe(type);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    // Cuts off whatever follows the first semicolon, such as a file name, and turns a missing
    // header into null to fit the table.
    expect(file.headers.get('content-disposition')?.split(';')[0] ?? null).toBe(disposition);
    // The stored name follows the bytes too: the page sent as 'upload.png' must end in `.bin`.
    expect(reply.data?.path).toMatch(disposition ? /\.bin$/ : /\.(png|jpg|gif|webp|mp4|mov)$/);
  });
});
