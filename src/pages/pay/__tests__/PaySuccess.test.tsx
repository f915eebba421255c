/*
 * Checks where each payment kind leads from the result screen and what the navigation stack holds
 * afterwards. Most cases go through `renderScreen`, whose `visits` records the stub routes
 * reached; the bill case builds a real two-screen stack, since going back needs a screen below.
 * The hardware back listener is mocked throughout, so its handler can be called by hand.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, renderScreen, screen } from '../../../../jest/render';
import { addHardwareBackListener } from '../../../native/backHandler';
import type { PayFor } from '../../../navigation';
import { PaySuccess } from '../PaySuccess';

// Each registration hands out a fresh function as its remover, so a screen that calls it on
// unmount finds something callable.
jest.mock('../../../native/backHandler', () => ({ addHardwareBackListener: jest.fn(() => jest.fn()) }));

const ROUTES = ['MineReserve', 'MineContract', 'KivHome'];
const Stack = createNativeStackNavigator();

describe('PaySuccess', () => {
  // The last column is the way of leaving: a replacement drops the result screen from the stack, a
  // navigation keeps it. Both reach the same list for one label, so the label and route alone
  // would not tell 'reserve' from 'reserve-mine'.
  it.each<[PayFor, string, string, 'replace' | 'navigate' | 'back']>([
    ['reserve', '我的预定', 'MineReserve', 'replace'],
    ['reserve-mine', '我的预定', 'MineReserve', 'navigate'],
    ['sign', '我的租约', 'MineContract', 'replace'],
    ['sign-mine', '我的租约', 'MineContract', 'navigate'],
    ['checkout', '我的租约', 'MineContract', 'replace'],
  ])('after "%s" offers "%s", opening %s (%s)', async (payFor, label, route, how) => {
    const { visits, navigation } = renderScreen(PaySuccess, { routes: ROUTES, params: { payFor } });
    expect(await screen.findByText('支付成功')).toBeTruthy();
    expect(screen.getByText('感谢您选择Merindal公寓')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`visited ${route}`)).toBeTruthy();
    const refresh = visits[0].params?.refresh;
    if (how === 'navigate') {
      // Only the navigated visits carry a `refresh` number; its type is checked rather than its
      // value, which the test does not fix.
      expect(typeof refresh).toBe('number');
    } else {
      expect(refresh).toBeUndefined();
    }
    // A replacement leaves no result page below; a navigation to a list not on the stack opens it above.
    const names = navigation.getRootState()?.routes.map(r => r.name);
    expect(names).toEqual(how === 'replace' ? [route] : ['Host', route]);
  });

  it('goes back one screen for a bill, to the screen that started the payment', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Bills = () => <Text>the bills</Text>;
    render(
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'KivBill' }, { name: 'PaySuccess', params: { payFor: 'bill' } }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="KivBill" component={Bills} />
          <Stack.Screen name="PaySuccess" component={PaySuccess} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('我的账单'));
    expect(await screen.findByText('the bills')).toBeTruthy();
    // A single entry shows that the result screen was popped; pushing the bills again would leave
    // more than one.
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual(['KivBill']);
  });

  it('shows the home button alone without a kind, and the home button opens the find-room tab', async () => {
    const { visits } = renderScreen(PaySuccess, { routes: ROUTES });
    fireEvent.press(await screen.findByText('返回首页'));
    expect(screen.queryByText('我的预定')).toBeNull();
    expect(screen.queryByText('我的租约')).toBeNull();
    expect(screen.queryByText('我的账单')).toBeNull();
    expect(await screen.findByText('visited KivHome')).toBeTruthy();
    // The exact list also rules out a detour through another stub route or a second visit.
    expect(visits.map(v => v.name)).toEqual(['KivHome']);
  });

  it('takes the hardware back press and ignores it while mounted', async () => {
    const remove = jest.fn();
    // Applies to the next registration only, which must be the one made by the render below.
    (addHardwareBackListener as jest.Mock).mockReturnValueOnce(remove);
    const { unmount } = renderScreen(PaySuccess, { params: { payFor: 'bill' } });
    await screen.findByText('我的账单');
    // The mock's calls may include those of earlier tests, so the last one is taken as this
    // screen's handler.
    const handler = (addHardwareBackListener as jest.Mock).mock.calls.at(-1)[0] as () => boolean;
    // In React Native's back handling, true means the press was dealt with, so the default step
    // back does not run.
    expect(handler()).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
