/** @jest-environment node */
import type { CertAuthRecord, ReserveRecord } from '../../../src/models';
import { APP_HEADERS } from '../../__fixtures__/appHeaders';
import type { Envelope } from '../../__fixtures__/signedInServer';
import { sampleUserToken } from '../../__fixtures__/signIn';
import { startServer, type RunningServer } from '../../server';
import { CERTIFIED_TENANT } from '../../sampleIds';

/**
 * The vacant room the second test reserves; the backend has to answer it back by its short name,
 * A101.
 */
const A101 = '1680000000000000301';
/**
 * Spread first into the template request, so the templateId given after it replaces the empty one
 * and just propertyCode survives from here.
 */
const TEMPLATE = { templateId: '', propertyCode: A101 };

let server: RunningServer;
let token = '';
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address is known once the server
  // runs and is read from server.url in each request.
  server = await startServer({ port: 0, mode: 'test', report: () => undefined });
  // The sign-in goes over HTTP, so it has to wait for the server. This token makes the later
  // requests those of the certified tenant.
  token = await sampleUserToken(server.url, 'test', CERTIFIED_TENANT.mobile);
});
afterAll(() => server.close());

/**
 * Returns the parsed envelope without looking at its code, so a refusal shows up in a test's own
 * expectation and not as a thrown error.
 */
async function post<T>(path: string, body: unknown = {}): Promise<Envelope<T>> {
  const res = await fetch(`${server.url}/kiv-cus${path}`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'Content-Type': 'application/json;charset=utf-8', 'zelk-auth': token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Envelope<T>;
}

const OPEN = { pageable: false, pageNum: 1, pageSize: 10 };

test('the certified tenant has a record with pictures, nothing reserved or leased, no Allinpay check', async () => {
  const record = (await post<CertAuthRecord>('/cert-auth/get-auth')).data;
  expect(record).toMatchObject({ certName: CERTIFIED_TENANT.certName, certNo: CERTIFIED_TENANT.certNo });
  // A file that is absent reads as undefined here, which the string matcher refuses, so all three
  // pictures must exist.
  expect([record.certFrontFile?.path, record.certBackFile?.path, record.certHoldFile?.path]).toEqual(
    Array(3).fill(expect.stringMatching(/^sample\//)),
  );
  for (const reserveStatus of ['1', '2']) {
    expect((await post<unknown[]>('/opt-contract-reserve/list', { ...OPEN, reserveStatus })).data).toEqual(
      [],
    );
  }
  expect((await post<unknown[]>('/opt-contract/list', { ...OPEN, contractStatus: '1' })).data).toEqual([]);
  expect((await post<boolean>('/user-allin/is-mobile-check')).data).toBe(false);
});

test('a room without a building reads as the room alone in the agreement and the reservation', async () => {
  const terms = {
    customerSourceCode: '1',
    stewardId: '1650000000000000901',
    contractMonth: '3',
    contractBegin: '2027-01-01',
    contractEnd: '2027-03-31',
    payType: '1',
    pledgeType: '1',
    reserveNotes: '',
  };
  const templateId = '1680000000000000201';
  const agreement = await post<string>('/opt-contract-reserve/get-template', {
    ...TEMPLATE,
    ...terms,
    templateId,
    signFid: '-',
  });
  expect(agreement.data).toContain('梅林达·解放碑店A101');
  // A building that is missing but still interpolated would put the word "undefined" between the
  // store and the room, and the text could otherwise still look complete.
  expect(agreement.data).not.toContain('undefined');
  const created = await post<string>('/opt-contract-reserve/insert', {
    ...terms,
    templateId,
    propertyCode: A101,
  });
  // On success the reply's data is the new reservation's id, which the next request reads back.
  expect(created.code).toBe(200);
  const reservation = (await post<ReserveRecord>('/opt-contract-reserve/get', { reserveId: created.data }))
    .data;
  expect(reservation.room).toBe('A101');
});
