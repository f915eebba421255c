/*
 * Checks how a coupon is chosen for a lease being signed, in a real navigator with step 2 below
 * the coupon list and a scanner beside it. The shared signing form supplies the store, room, term
 * and payment terms, against which coupons are filtered and then checked by the server. Using a
 * listed coupon writes it into the form and goes back, while claiming one by scan or code only
 * reloads the list and checks the new coupon. The last cases cover a missing store and failed
 * loads.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Form, Toast } from 'tovi';
import { act, fireEvent, render, renderHook, screen } from '../../../../jest/render';
import { fakeStore, reply } from '../../../../jest/fakeModel';
import type { UserCoupon } from '../../../models/contract/records';
import { ContractCoupon } from '../ContractCoupon';
import { SIGN_FORM, type SignFormValues } from '../signForm';

const settle = () => act(async () => undefined);

/**
 * Fits the form that `setup` creates: store S1 and a term of 12 months, the lowest that `rentMin`
 * allows.
 */
const coupon = (over: Partial<UserCoupon>): UserCoupon => ({
  couponId: 'C1',
  condoId: 'S1',
  couponStatus: '3',
  activityName: '长租优惠',
  rentMin: 12,
  rentMax: 24,
  ...over,
});

const Stack = createNativeStackNavigator();

/**
 * Stands in for the signing step; finding its text on screen again is how the tests see that the
 * coupon screen went back.
 */
function Step2() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Text onPress={() => navigation.navigate('ContractCoupon')} testID="step2">
      step 2
    </Text>
  );
}

function Scanner() {
  return <Text>scanner</Text>;
}

/** Step 2 below the coupon choice, so that going back lands on it; the scanner beside. */
async function setup(
  list: UserCoupon[],
  fit: string[] = [],
  initial: SignFormValues = {},
  firstPage?: jest.Mock,
) {
  // Filled before the navigator is drawn and returned to the test, so that what the coupon screen
  // writes can be read from the same form.
  const [form] = renderHook(() =>
    Form.useShareForm<SignFormValues>(SIGN_FORM, {
      initialValue: {
        condoId: 'S1',
        propertyCode: 'R1',
        contractMonth: '12',
        contractPayType: '3',
        contractPledgeType: '1',
        ...initial,
      },
    }),
  ).result.current;
  // `fit` holds the reasons against a coupon, so an empty list means it fits. A `firstPage` mock
  // keeps the rejection queued on it: `mockImplementation` replaces the default answer, not the
  // one-time ones.
  const models = {
    contract: {
      optContractActivityMyCoupon: (firstPage ?? jest.fn()).mockImplementation(async () =>
        reply(list, { total: list.length }),
      ),
      optContractActivityCouponCanYouUse: jest.fn(async () => reply(fit)),
      optContractActivityCouponReceive: jest.fn(async () => reply(true)),
    },
  };
  const store = fakeStore(models, {}, {});
  let scannerParams: { callback?: (id: string) => void } | undefined;
  render(
    <NavigationContainer
      onStateChange={state => {
        // The screen hands its claim callback over in the scanner's route parameters, so they are
        // picked up from the top route as soon as the scanner opens.
        const top = state?.routes[state.routes.length - 1];
        if (top?.name === 'Scanner') {
          scannerParams = top.params as typeof scannerParams;
        }
      }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Step2" component={Step2} />
        <Stack.Screen name="ContractCoupon" component={ContractCoupon} />
        <Stack.Screen name="Scanner" component={Scanner} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: store as never },
  );
  // Reached by navigation, not as the first route, because going back needs step 2 underneath.
  fireEvent.press(screen.getByTestId('step2'));
  await settle();
  // A getter, since the parameters do not exist until a test opens the scanner.
  return { form, models, scanner: () => scannerParams };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('the coupon choice', () => {
  // With a 12-month term at S1, the first coupon (12–24) fits. The second allows 1–36 months but
  // belongs to S2, and the third belongs to S1 but ends at 11.
  it('lists the store’s coupons and offers "去使用" only where the term and the store fit', async () => {
    const { models } = await setup([
      coupon({ couponId: 'fits', activityName: '长租优惠' }),
      coupon({ couponId: 'other-store', activityName: '别店券', condoId: 'S2', rentMin: 1, rentMax: 36 }),
      coupon({ couponId: 'short', activityName: '新春租房季', rentMin: 6, rentMax: 11 }),
    ]);
    expect(models.contract.optContractActivityMyCoupon).toHaveBeenCalledWith({
      pageable: true,
      pageNum: 1,
      pageSize: 10,
      condoId: 'S1',
    });
    expect(screen.getByText('别店券')).toBeTruthy();
    expect(screen.getAllByText('去使用')).toHaveLength(1);
  });

  // Passing the local test on store and term is not enough; the server also weighs the room and
  // the payment terms and answers with reasons.
  it('a coupon that does not fit the whole lease is refused with the numbered conditions', async () => {
    const { form, models } = await setup([coupon({})], ['付款方式不符', '房间不符']);
    fireEvent.press(screen.getByText('去使用'));
    const dialog = await screen.findByText('领取的优惠券不适用当前签约');
    // `rent` carries the lease's months from the form, not a price.
    expect(models.contract.optContractActivityCouponCanYouUse).toHaveBeenCalledWith({
      couponId: 'C1',
      rent: '12',
      propertyCode: 'R1',
      payType: '3',
      pledgeType: '1',
    });
    expect(dialog).toBeTruthy();
    expect(screen.getByText('不满足条件：')).toBeTruthy();
    expect(screen.getByText('1、付款方式不符')).toBeTruthy();
    expect(screen.getByText('2、房间不符')).toBeTruthy();
    // Refused means nothing is written to the form, and the screen stays open for another choice.
    expect(form.getFieldValue('couponId')).toBeUndefined();
    expect(screen.queryByTestId('step2')).toBeNull();
  });

  it('a coupon that fits is taken, turns the automatic coupon off and goes back', async () => {
    const { form } = await setup([coupon({})]);
    fireEvent.press(screen.getByText('去使用'));
    expect(await screen.findByTestId('step2')).toBeTruthy();
    // `_autoCoupon` is set to false together with the coupon, which marks the choice as made by
    // hand.
    expect(form.getFieldsValue()).toMatchObject({
      couponId: 'C1',
      activityName: '长租优惠',
      _autoCoupon: false,
    });
  });

  it('a coupon claimed by scan reloads page 1 and is checked, never taken', async () => {
    const { form, models, scanner } = await setup([coupon({})], ['房间不符']);
    fireEvent.press(screen.getByText('扫码兑换'));
    await settle();
    const callback = scanner()?.callback;
    expect(callback).toEqual(expect.any(Function));
    // Plays the scanner's part by passing a code to the callback; the async `act` lets the claim,
    // the reload and the check finish.
    await act(async () => callback?.('KIV2027'));
    expect(models.contract.optContractActivityMyCoupon).toHaveBeenCalledTimes(2);
    // The check names the claimed id and not C1 from the list, which shows that it concerns the
    // new coupon.
    expect(models.contract.optContractActivityCouponCanYouUse).toHaveBeenLastCalledWith(
      expect.objectContaining({ couponId: 'KIV2027' }),
    );
    expect(await screen.findByText('1、房间不符')).toBeTruthy();
    expect(form.getFieldValue('couponId')).toBeUndefined();
  });

  it('a coupon claimed by code that fits shows nothing and is not taken', async () => {
    const { form, models } = await setup([coupon({})]);
    fireEvent.press(screen.getByText('输码兑换'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入活动码ID'), 'KIV2027');
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(toast).toHaveBeenCalledWith('兑换成功！');
    expect(models.contract.optContractActivityMyCoupon).toHaveBeenCalledTimes(2);
    // The check did run. Its empty answer means no dialog, and the form still stays without a
    // coupon until the user picks one from the list.
    expect(models.contract.optContractActivityCouponCanYouUse).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('领取的优惠券不适用当前签约')).toBeNull();
    expect(form.getFieldValue('couponId')).toBeUndefined();
  });

  it('without a store nothing is asked and the empty list shows', async () => {
    // The explicit `undefined` overrides S1, as `initial` is spread after the defaults.
    const { models } = await setup([], [], { condoId: undefined });
    expect(models.contract.optContractActivityMyCoupon).not.toHaveBeenCalled();
    expect(screen.getByText('暂无数据~')).toBeTruthy();
  });

  it('a failed reload keeps the list as it was', async () => {
    const { models } = await setup([coupon({})], [], {});
    expect(screen.getByText('去使用')).toBeTruthy();
    // Queued after the first page has loaded, so it hits the refresh alone.
    models.contract.optContractActivityMyCoupon.mockRejectedValueOnce(new Error('网络错误！'));
    await act(async () => screen.getByTestId('coupon-list').props.onRefresh());
    expect(screen.getByText('去使用')).toBeTruthy();
  });

  it('a failed first page offers "重新加载"', async () => {
    // Fails once; the retry then gets the list that `setup` gives as the standing answer.
    const failing = jest.fn().mockRejectedValueOnce(new Error('网络错误！'));
    const { models } = await setup([coupon({})], [], {}, failing);
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(models.contract.optContractActivityMyCoupon).toHaveBeenCalledTimes(2);
    expect(screen.getByText('去使用')).toBeTruthy();
  });
});
