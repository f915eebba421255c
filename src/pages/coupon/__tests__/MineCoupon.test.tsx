import { act, fireEvent, renderScreen, screen } from '../../../../jest/render';
import { reply } from '../../../../jest/fakeModel';
import type { UserCoupon } from '../../../models/contract/records';
import { MineCoupon } from '../MineCoupon';

const settle = () => act(async () => undefined);
// The tab view keeps the last page attached for a moment after a switch (a 32 ms timer).
const afterSwitch = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

const coupon = (couponId: string, couponStatus: UserCoupon['couponStatus'], activityName: string): UserCoupon => ({
  couponId,
  couponStatus,
  activityName,
  condoId: 'CONDO1',
  activityEnd: '2027-03-01',
});

function setup(failFirst = false) {
  const pages: Record<string, UserCoupon[]> = {
    '3': [coupon('U1', '3', '新春租房季')],
    '4': [coupon('D1', '4', '老客户回馈')],
    '6': [],
  };
  const models = {
    contract: {
      optContractActivityMyCoupon: jest.fn(async (body: { couponStatus: string; pageNum?: number }) =>
        reply(pages[body.couponStatus], { total: pages[body.couponStatus].length }),
      ),
    },
  };
  if (failFirst) {
    models.contract.optContractActivityMyCoupon.mockRejectedValueOnce(new Error('网络错误！'));
  }
  const result = renderScreen(MineCoupon, { models, routes: ['PropertySearch', 'Scanner'] });
  return { ...result, models, calls: () => models.contract.optContractActivityMyCoupon.mock.calls.map(c => c[0]) };
}

describe('MineCoupon', () => {
  it('loads "未使用" at once, the other tabs when first shown, each with all stores and terms', async () => {
    const { calls } = setup();
    await settle();
    expect(calls()).toEqual([
      { pageable: true, pageNum: 1, pageSize: 10, couponStatus: '3', condoId: '', rent: null },
    ]);
    expect(screen.getByText('新春租房季')).toBeTruthy();
    fireEvent.press(screen.getByText('已使用'));
    await afterSwitch();
    expect(calls().map(c => c.couponStatus)).toEqual(['3', '4']);
    expect(screen.getByText('老客户回馈')).toBeTruthy();
    // A used coupon offers no way to use it.
    expect(screen.queryByText('去使用')).toBeNull();
  });

  it('"去使用" opens the store search of the coupon; coming back reloads "未使用" from page 1', async () => {
    const { calls, visits, navigation } = setup();
    await settle();
    fireEvent.press(screen.getByText('去使用'));
    expect(visits).toEqual([{ name: 'PropertySearch', params: { condoId: 'CONDO1' } }]);
    act(() => navigation.goBack());
    await settle();
    expect(calls().map(c => [c.couponStatus, c.pageNum])).toEqual([
      ['3', 1],
      ['3', 1],
    ]);
  });

  it('"扫码兑换" opens the scanner without parameters', async () => {
    const { visits } = setup();
    await settle();
    fireEvent.press(screen.getByText('扫码兑换'));
    expect(visits).toEqual([{ name: 'Scanner', params: undefined }]);
  });

  it('a failed load offers "重新加载"', async () => {
    setup(true);
    await settle();
    await settle();
    fireEvent.press(await screen.findByText('重新加载'));
    await settle();
    expect(screen.getByText('新春租房季')).toBeTruthy();
  });
});
