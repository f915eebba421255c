import { loadApp } from '../../../jest/loadApp';
import { standInRefusal } from '../__fixtures__/standIn';

type Dispatch = Record<string, Record<string, (body?: unknown) => Promise<unknown>>>;

function setUp() {
  const app = loadApp();
  const post = jest.spyOn(app.http.http, 'post').mockResolvedValue({ code: 200, msg: '', data: [] });
  const tenantId = app.config.companyId.current;
  // The loose `Dispatch` type lets the tests send bodies that the methods' own types might not
  // allow, such as an argument to a method without a body.
  return { dispatch: app.store.store.dispatch as unknown as Dispatch, post, tenantId };
}

describe('the store search adds the configured tenant', () => {
  // The tenant is only a default for a missing key. A `companyId` the caller gives wins, and that
  // includes null, so a fallback that tests for null would break the third row.
  test.each([
    ['absent', { cityCode: '5001' }, (tenant: string) => tenant],
    ['given', { cityCode: '5001', companyId: 'another' }, () => 'another'],
    ['null', { cityCode: '5001', companyId: null }, () => null],
  ])('with the caller’s companyId %s', async (_, filter, expected) => {
    const { dispatch, post, tenantId } = setUp();
    await dispatch.condo.condoSearch({ pageable: true, pageNum: 1, pageSize: 10, ...filter });
    const [path, body] = post.mock.calls[0] as [string, Record<string, unknown>];
    expect(path).toBe('/condo/search');
    expect(body).toEqual({
      pageable: true,
      pageNum: 1,
      pageSize: 10,
      cityCode: '5001',
      companyId: expected(tenantId),
    });
  });

  test('the home tab’s "_tags" and open price bounds travel as given', async () => {
    const { dispatch, post, tenantId } = setUp();
    const filter = {
      pageable: true,
      pageNum: 2,
      pageSize: 10,
      cityCode: '5001',
      tags: [],
      _tags: ['1居'],
      minPriceBegin: null,
      minPriceEnd: 3000,
    };
    await dispatch.condo.condoSearch(filter);
    // The null lower bound and the empty `tags` list must both survive; dropping them as empty
    // values would fail here.
    expect(post.mock.calls[0]).toEqual(['/condo/search', { companyId: tenantId, ...filter }]);
    expect(standInRefusal(post.mock.calls[0])).toBeUndefined();
  });
});

test('the stewards of the user’s stores are asked with no body at all', async () => {
  const { dispatch, post } = setUp();
  await dispatch.other.optUserCondoUserList({ ignored: true });
  expect(post.mock.calls).toEqual([['/opt-user/condo-user/list']]);
});

test('the activity page is one path for both models', async () => {
  const { dispatch, post } = setUp();
  await dispatch.condo.optActivityGetH5({ h5Id: 'x' });
  await dispatch.activity.optActivityGetH5({ h5Id: 'x' });
  // Each model has its own method of this name, and both must post the same path and body.
  expect(post.mock.calls).toEqual([
    ['/opt-activity/get-h5', { h5Id: 'x' }],
    ['/opt-activity/get-h5', { h5Id: 'x' }],
  ]);
});

test('a feedback sends its uploaded picture ids', async () => {
  const { dispatch, post } = setUp();
  const body = {
    propertyCode: 'p',
    feedbackType: '1',
    feedbackMode: '2',
    feedbackContent: '门锁坏了',
    feedbackImgList: ['f1'],
  };
  await dispatch.other.optFeedbackInsertApp(body);
  expect(post.mock.calls[0]).toEqual(['/opt-feedback/insertApp', body]);
  expect(standInRefusal(post.mock.calls[0])).toBeUndefined();
});
