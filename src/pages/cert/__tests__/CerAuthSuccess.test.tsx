/*
 * Runs the certification success page inside a real navigation container and checks where it
 * leaves to, and when. Each case starts with `setup`, which opens the nested page above `Before`,
 * then moves a fake clock and compares the names on the root stack. The clock moves inside `act`,
 * so the state updates and navigation a tick causes have settled before the next assertion.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '../../../../jest/render';
import { fakeStore, reply } from '../../../../jest/fakeModel';
import { addHardwareBackListener } from '../../../native/backHandler';
import { CerAuthSuccess } from '../CerAuthSuccess';

// The mock returns a function, so code that unsubscribes has something to call. The last case
// takes the page's handler back out of this mock's recorded calls.
jest.mock('../../../native/backHandler', () => ({ addHardwareBackListener: jest.fn(() => () => undefined) }));

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

/**
 * The page sits one navigator deep, so closing the certification means taking the whole `Cert`
 * entry off the root stack, not popping a screen inside it.
 */
function CertStack() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="CerAuth" component={Named} />
      <Nested.Screen name="CerAuthSuccess" component={CerAuthSuccess} />
    </Nested.Navigator>
  );
}
/**
 * `ContractSign1` and `Reserve` exist only in here. When `to` names one of them, the root list
 * shows `Sign` while the focused route is the nested screen.
 */
function SignStack() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="ReserveOrSignContract" component={Named} />
      <Nested.Screen name="Reserve" component={Named} />
      <Nested.Screen name="ContractSign1" component={Named} />
    </Nested.Navigator>
  );
}

/** The root stack as the app has it, opened at `Before` with the success page above it. */
async function setup(to?: string) {
  const userAuthInfo = jest.fn(async () => reply({ certCheck: 1 }));
  const store = fakeStore({ user: { userAuthInfo } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Before" component={Named} />
        <Root.Screen name="Cert" component={CertStack} />
        <Root.Screen name="Sign" component={SignStack} />
        <Root.Screen name="MineInfo" component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
    { store: store as never },
  );
  await act(async () => navigation.navigate('Cert', { screen: 'CerAuthSuccess', params: { to } }));
  return { navigation, userAuthInfo };
}

/**
 * Names of the root stack alone: `Cert` and `Sign` appear as one entry each, whatever is open
 * inside them.
 */
const rootRoutes = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  navigation.getRootState()?.routes.map(r => r.name) ?? [];

// The clock must be fake before `setup` renders, or the count-down would start on real timers that
// `advanceTimersByTime` cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CerAuthSuccess', () => {
  it('counts three seconds down from the focus, reloads the user, then closes the certification', async () => {
    const { navigation, userAuthInfo } = await setup();
    expect(userAuthInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('返回（3）')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('返回（2）')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(rootRoutes(navigation)).toEqual(['Before']);
  });

  // Each row gives the `to` parameter, the root stack expected after 3000 ms, and the focused
  // route. A name that no navigator knows ends like no name at all: back on `Before`.
  it.each([
    ['ContractSign1', ['Before', 'Sign'], 'ContractSign1'],
    ['Reserve', ['Before', 'Sign'], 'Reserve'],
    ['MineInfo', ['Before', 'MineInfo'], 'MineInfo'],
    ['NoSuchRoute', ['Before'], 'Before'],
  ])('"%s" puts its screen in place of the certification', async (to, routes, current) => {
    const { navigation } = await setup(to);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(rootRoutes(navigation)).toEqual(routes);
    expect(navigation.getCurrentRoute()?.name).toBe(current);
  });

  it('leaves at once on "返回", and only once', async () => {
    const { navigation } = await setup('MineInfo');
    fireEvent.press(screen.getByText('返回（3）'));
    // The full three seconds still pass after the press, so a count-down left running would get
    // its chance to navigate a second time.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(rootRoutes(navigation)).toEqual(['Before', 'MineInfo']);
  });

  it('never leaves from below another screen: the count-down starts again on the next focus', async () => {
    const { navigation, userAuthInfo } = await setup('Reserve');
    // The push covers the page without unmounting it: it loses focus but stays in the stack, and
    // 3000 ms then change nothing.
    await act(async () => navigation.dispatch(StackActions.push('MineInfo')));
    await act(async () => jest.advanceTimersByTime(3000));
    expect(rootRoutes(navigation)).toEqual(['Before', 'Cert', 'MineInfo']);

    await act(async () => navigation.goBack());
    // Coming back counts as a new focus: the user is loaded a second time and the label starts
    // from 3 again.
    expect(userAuthInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByText('返回（3）')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(rootRoutes(navigation)).toEqual(['Before', 'Sign']);
  });

  it('takes the hardware back press and does nothing with it', async () => {
    await setup();
    // The latest registration is read, as earlier ones may precede it. `true` is React Native's
    // sign that a back press has been handled.
    const handler = (addHardwareBackListener as jest.Mock).mock.calls.at(-1)?.[0] as () => boolean;
    expect(handler()).toBe(true);
  });
});
