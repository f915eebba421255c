/** @jest-environment node */
import { APP_HEADERS } from '../../__fixtures__/appHeaders';
import { sampleUserToken } from '../../__fixtures__/signIn';
import { signedInServer } from '../../__fixtures__/signedInServer';
import { dateText } from '../dateTimeText';

const standIn = signedInServer();
const { post } = standIn;

/** The vacant room A101 of the sample store. */
const VACANT_ROOM = '1680000000000000301';
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/** The certification pictures the backend holds for the sample tenant, and for the certified one. */
const OWN_CERT = ['1780000000000000001', '1780000000000000002', '1780000000000000003'];
/**
 * These ids exist but belong to someone else, so a refusal of them is about ownership and not
 * about unknown pictures.
 */
const OTHERS_CERT = ['1780000000000000011', '1780000000000000012', '1780000000000000013'];

/**
 * Returns the stored file's id, which is what a co-resident's imgFidList holds. The type is the
 * picture's category and is checked later, when the lease is created.
 */
async function upload(type: string): Promise<string> {
  const form = new FormData();
  form.append('type', type);
  form.append('file', new Blob([PNG], { type: 'image/png' }), 'card.png');
  // No Content-Type is set here: fetch derives it from the FormData, with the boundary that
  // separates the parts. A value set by hand would lack that boundary.
  const res = await fetch(`${standIn.server.url}/kiv-cus/common/file/upload`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'zelk-auth': await sampleUserToken(standIn.server.url) },
    body: form,
  });
  return ((await res.json()) as { data: { id: string } }).data.id;
}

/**
 * Builds a lease that is valid apart from the co-residents passed in, so a refusal can be put down
 * to them.
 */
function lease(roommateList: unknown[]) {
  // The start is today's date in the backend zone, not in the zone of the test process. It is
  // returned too, because a co-resident's check-in date has to match it.
  const begin = dateText(new Date());
  // 86,400,000 milliseconds are one day, so the lease ends 300 days from now.
  const end = dateText(new Date(Date.now() + 300 * 86_400_000));
  return {
    body: {
      propertyCode: VACANT_ROOM,
      customerSourceCode: '3',
      emergencyContact: '李四',
      emergencyMobile: '13700000000',
      contractBegin: begin,
      contractEnd: end,
      contractPayType: '3',
      contractPledgeType: '1',
      roommateList,
    },
    begin,
  };
}

describe('a lease creation’s co-residents', () => {
  it('refuses what the backend would, and creates the lease once', async () => {
    // Three pictures share category 1008 and the fourth has 1013, which the wrong-category case
    // needs.
    const [front, back, holder, other] = await Promise.all([
      upload('1008'),
      upload('1008'),
      upload('1008'),
      upload('1013'),
    ]);
    const { begin } = lease([]);
    // The extra fields are spread last and so replace the valid ones. An undefined value is
    // dropped by JSON.stringify, so that case sends no imgFidList at all.
    const entry = (extra: Record<string, unknown>) => ({
      id: 'r1',
      certName: '张明',
      mobile: '13800000000',
      imgFidList: [front, back, holder],
      checkInDate: begin,
      ...extra,
    });
    // Each entry breaks one rule. The two lessee entries have different mobiles, for instance, so
    // that they meet 4414 and not the duplicate mobile's 4413.
    const cases: Array<[string, unknown[], number]> = [
      ['two pictures', [entry({ imgFidList: [front, back] })], 4412],
      ['a picture twice', [entry({ imgFidList: [front, front, holder] })], 4412],
      ['a picture of another category', [entry({ imgFidList: [front, back, other] })], 4412],
      ['no picture ids at all', [entry({ imgFidList: undefined })], 4412],
      ['another tenant’s certification pictures', [entry({ lesseeTag: 1, imgFidList: OTHERS_CERT })], 4412],
      ['another check-in date', [entry({ checkInDate: '2020-01-01' })], 4415],
      ['one mobile twice', [entry({ lesseeTag: 1 }), entry({ id: 'r2' })], 4413],
      [
        'two lessee entries',
        [entry({ lesseeTag: 1 }), entry({ id: 'r2', mobile: '13900000001', lesseeTag: 1 })],
        4414,
      ],
    ];
    // The cases run one after another against the same room. None may create a lease, or the room
    // would be held and the following cases would get 4402.
    for (const [name, list, code] of cases) {
      const reply = await post('/opt-contract/confirm-sms', lease(list).body);
      // The name is compared along with the code so that a failure in this loop says which case it
      // was.
      expect([name, reply.code]).toEqual([name, code]);
    }

    // The lessee's entry carries the tenant's own certification pictures, a co-resident uploaded ones.
    const created = await post<string>(
      '/opt-contract/confirm-sms',
      lease([entry({ lesseeTag: 1, imgFidList: OWN_CERT }), entry({ id: 'r2', mobile: '13900000001' })]).body,
    );
    expect(created.code).toBe(200);
    const stored = await post<Array<{ lesseeTag: number; imgFileList: Array<{ id: string; path: string }> }>>(
      '/opt-contract-roommate/list-by-contractId',
      { contractPid: created.data },
    );
    // An entry sent without lesseeTag is stored with 0, and the picture ids keep the order in
    // which they were sent.
    expect(stored.data.map(r => [r.lesseeTag, r.imgFileList.map(f => f.id)])).toEqual([
      [1, OWN_CERT],
      [0, [front, back, holder]],
    ]);
    // The request carried bare ids, so a path on every picture shows that they were resolved to
    // stored files.
    expect(stored.data[0].imgFileList.every(f => f.path !== '')).toBe(true);
    // A second creation for the room is refused: the first holds it.
    expect((await post('/opt-contract/confirm-sms', lease([]).body)).code).toBe(4402);
  });
});
