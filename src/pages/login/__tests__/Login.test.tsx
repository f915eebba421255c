/*
 * Drives the rendered log-in through its labels and placeholders, with the native WeChat and Apple
 * modules mocked and the backend replaced by model functions. Cases that only ask which screen was
 * opened mount the log-in alone and read the recorded visits. Cases about where a finished sign-in
 * ends build a real stack, since going back needs a screen below. Both outside sign-ins are
 * reported absent by default, so a case that needs one turns it on before it renders.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderScreen, screen, waitFor } from '../../../../jest/render';
import { fakeStore, reply } from '../../../../jest/fakeModel';
import { companyId, privacyUrl } from '../../../config';
import { AppleAuth } from '../../../native/appleAuth';
import { WeChat } from '../../../native/wechat';
import { Login } from '../Login';
import { holdToasts, type } from '../__fixtures__/fields';

// Jest lifts these mocks above the imports, so the log-in already receives them when it is loaded.
jest.mock('../../../native/wechat', () => ({
  WeChat: { isWXAppInstalled: jest.fn(), sendAuthRequest: jest.fn() },
}));
// The sign-in and the credential state are separate mocks, so a case can let the first succeed and
// the second refuse.
jest.mock('../../../native/appleAuth', () => ({
  AppleAuth: { isSupported: jest.fn(), signIn: jest.fn(), getCredentialState: jest.fn() },
}));

/**
 * The casts change nothing at run time; they only give the mocked functions their mock methods in
 * the types.
 */
const wechat = WeChat as jest.Mocked<typeof WeChat>;
const apple = AppleAuth as jest.Mocked<typeof AppleAuth>;
/**
 * Written out instead of imported from the consent row, so that a change of the wording there
 * shows up as a failing case.
 */
const CONSENT = '请阅读并同意《用户协议》和《隐私政策》';
const ROUTES = ['Register', 'Policy', 'BindMobile', 'KivHome'];

const toast = holdToasts();
// The log-in calls then on both answers as soon as it mounts. A bare mock returns undefined and
// would throw there, so each needs a promise before any render.
beforeEach(() => {
  wechat.isWXAppInstalled.mockResolvedValue(false);
  apple.isSupported.mockResolvedValue(false);
});
// The count-down case installs fake timers, which must not leak into the next case. Clearing the
// mocks drops their recorded calls but keeps their implementations, which is why the availability
// is set anew before each case.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * By default a log-in succeeds and the outside sign-ins reply with an id but no token, which leads
 * to the binding. The overrides are spread last and replace single functions. Each call builds new
 * mocks, so the call counts start at zero.
 */
function userModel(overrides: Record<string, jest.Mock> = {}) {
  return {
    userAuthLogin: jest.fn(async () => reply('T1')),
    userAuthSendVerifyCode: jest.fn(async () => reply(null)),
    userAuthInfo: jest.fn(async () => reply({ userId: 'u1' })),
    wechatSnsOauth2AccessToken: jest.fn(async () => reply({ openid: 'wx-1' })),
    appleSignInWithApple: jest.fn(async () => reply({ sub: 'apple-1' })),
    ...overrides,
  };
}

/**
 * Waits for the mobile field, so a case can type at once, and returns the same user model for the
 * assertions on its calls.
 */
async function setup(user = userModel()) {
  const view = renderScreen(Login, { models: { user }, routes: ROUTES, name: 'Login' });
  await screen.findByPlaceholderText('请输入手机号');
  return { ...view, user };
}

const agree = () => fireEvent.press(screen.getByTestId('consent-row'));
/**
 * The accessible name has to match the button text exactly, including the space between the two
 * characters.
 */
const logIn = () => fireEvent.press(screen.getByRole('button', { name: '登 录' }));

describe('SMS code and password log-in', () => {
  // The first mobile has ten digits, one fewer than the valid one. The third row breaks two rules
  // at once and expects the password message, which fixes the order: fields first, consent second.
  it.each([
    ['code tab, a short mobile', 0, '1380000000', '123456', true, '手机号码不正确'],
    ['code tab, five digits', 0, '13800000000', '12345', true, '请输入6位验证码'],
    ['password tab "abc", no consent', 1, '13800000000', 'abc', false, '请输入8-18位的密码'],
    ['code tab, valid, no consent', 0, '13800000000', '123456', false, CONSENT],
    ['password tab, valid, no consent', 1, '13800000000', 'Abcd1234', false, CONSENT],
  ])('%s: its toast, nothing sent', async (_label, tab, mobile, second, consent, message) => {
    const { user } = await setup();
    if (tab === 1) {
      fireEvent.press(screen.getByText('密码登录'));
    }
    type('请输入手机号', mobile);
    type(tab === 0 ? '请输入验证码' : '请输入密码', second);
    if (consent) {
      agree();
    }
    logIn();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    // A single toast shows that the submit stops at its first failed check instead of running on
    // to the next.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(user.userAuthLogin).not.toHaveBeenCalled();
  });

  // The last column holds what differs between the tabs. The whole body is compared, so a code
  // log-in that also carried a password would fail.
  it.each([
    [0, '123456', { verifyCode: '123456', loginType: 2 }],
    [1, 'Abcd1234', { loginPwd: 'Abcd1234', loginType: 1 }],
  ])('tab %s sends its body with the tenant, then goes to the find-room tab', async (tab, second, body) => {
    const { user, visits } = await setup();
    if (tab === 1) {
      fireEvent.press(screen.getByText('密码登录'));
    }
    type('请输入手机号', '13800000000');
    type(tab === 0 ? '请输入验证码' : '请输入密码', second);
    agree();
    logIn();
    // The navigation follows the request, so once the visit is there the call has been recorded
    // and can be checked without another wait.
    await waitFor(() => expect(visits.map(v => v.name)).toEqual(['KivHome']));
    expect(user.userAuthLogin).toHaveBeenCalledWith({
      mobile: '13800000000',
      tenantId: companyId.current,
      ...body,
    });
  });

  // The button looks at presence, not at format: a password of "x" enables it although the rules
  // would refuse it on submit. The code typed earlier does not count once the password tab is
  // visible.
  it('keeps the button disabled until both fields of the visible tab hold text', async () => {
    await setup();
    // A function rather than a stored element, so each assertion looks the button up in the
    // current render.
    const button = () => screen.getByRole('button', { name: '登 录' });
    expect(button()).toBeDisabled();
    type('请输入手机号', '13800000000');
    expect(button()).toBeDisabled();
    type('请输入验证码', '123456');
    expect(button()).toBeEnabled();
    fireEvent.press(screen.getByText('密码登录'));
    expect(button()).toBeDisabled();
    type('请输入密码', 'x');
    expect(button()).toBeEnabled();
  });

  // The number is typed on the code tab and read on the password tab, which proves that it is one
  // state. The recovery then receives that same value as a route parameter.
  it('shares the mobile between the tabs and passes it to the recovery', async () => {
    const { visits } = await setup();
    type('请输入手机号', '13900000000');
    fireEvent.press(screen.getByText('密码登录'));
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13900000000');
    fireEvent.press(screen.getByText('忘记密码'));
    await waitFor(() =>
      expect(visits).toEqual([{ name: 'Register', params: { mode: 'forget', mobile: '13900000000' } }]),
    );
  });

  it('keeps every field after a failed log-in and ends the busy state', async () => {
    const user = userModel({
      userAuthLogin: jest.fn(async () => Promise.reject(new Error('账号或密码错误'))),
    });
    const { visits } = await setup(user);
    fireEvent.press(screen.getByText('密码登录'));
    type('请输入手机号', '13800000000');
    type('请输入密码', 'Abcd1235');
    agree();
    logIn();
    await waitFor(() => expect(user.userAuthLogin).toHaveBeenCalledTimes(1));
    // The call is recorded before its rejection has been handled, so the end of the busy state
    // needs a wait of its own.
    await waitFor(() => expect(screen.getByRole('button', { name: '登 录' })).toBeEnabled());
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800000000');
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('Abcd1235');
    // The navigation stands after the awaited log-in, so a rejection must leave the visits empty.
    expect(visits).toEqual([]);
  });
});

describe('the code count-down', () => {
  it('refuses a short mobile, and otherwise counts to a target time even when the clock jumps', async () => {
    // Installed before the render, so that the count-down takes both its clock and its timers from
    // the fake ones.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00+08:00') });
    const user = userModel({ userAuthSendVerifyCode: jest.fn(async () => Promise.reject(new Error('x'))) });
    await setup(user);
    type('请输入手机号', '1380000000');
    fireEvent.press(screen.getByText('获取验证码'));
    // Lets the asynchronous check of the mobile finish before the toast is read.
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('手机号码不正确');
    expect(user.userAuthSendVerifyCode).not.toHaveBeenCalled();

    type('请输入手机号', '13800000000');
    fireEvent.press(screen.getByText('获取验证码'));
    // The sending is not awaited: the count-down runs although it failed.
    expect(await screen.findByText('60秒后重新获取')).toBeTruthy();
    expect(user.userAuthSendVerifyCode).toHaveBeenCalledWith({ mobile: '13800000000' });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59秒后重新获取')).toBeTruthy();
    // Thirty seconds in the background: the next tick shows the time really left.
    await act(async () => {
      // Moving the system time fires no timer; only the next tick notices it. From 59 the clock
      // goes on by 30 seconds and then 1 more, so 59 - 31 = 28 remain. A counter that merely took
      // one off per tick would show 58.
      jest.setSystemTime(Date.now() + 30_000);
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('28秒后重新获取')).toBeTruthy();
    // The remaining 28 seconds bring the count to zero, and the label offers a new code again.
    await act(async () => jest.advanceTimersByTime(28_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('consent row', () => {
  it('toggles on any press; a title opens its page and leaves the mark as it was', async () => {
    const { visits, navigation } = await setup();
    expect(screen.getByLabelText('未同意')).toBeTruthy();
    fireEvent.press(screen.getByText('《隐私政策》'));
    await waitFor(() =>
      expect(visits).toEqual([{ name: 'Policy', params: { uri: privacyUrl, title: '隐私政策' } }]),
    );
    act(() => navigation.goBack());
    // Read again after the return: the mark is still unset, so the press on the title did not also
    // count as a press on the row.
    expect(await screen.findByLabelText('未同意')).toBeTruthy();
    agree();
    expect(screen.getByLabelText('已同意')).toBeTruthy();
  });
});

describe('outside sign-ins', () => {
  it('shows no outside sign-in where neither WeChat nor Apple is there', async () => {
    await setup();
    // Lets both availability answers arrive first. Without this the heading could be missing
    // merely because nothing had been answered yet.
    await act(async () => undefined);
    expect(screen.queryByText('第三方登录')).toBeNull();
    expect(screen.getByText('《用户协议》')).toBeTruthy();
  });

  // No field is filled in here. Getting the consent message rather than one about the mobile shows
  // that the outside sign-ins skip the field rules.
  it('asks for the consent first and reads no field', async () => {
    wechat.isWXAppInstalled.mockResolvedValue(true);
    const { user } = await setup();
    fireEvent.press(await screen.findByLabelText('微信登录'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(CONSENT));
    expect(wechat.sendAuthRequest).not.toHaveBeenCalled();
    expect(user.wechatSnsOauth2AccessToken).not.toHaveBeenCalled();
  });

  // Both rows expect the id under openid, although the Apple reply carries it as sub.
  it.each([
    ['WeChat', '微信登录', { openid: 'wx-9' }, { openid: 'wx-9', oauthType: 'APP_WECHAT' }],
    ['Apple', 'Apple登录', { sub: 'apple-9' }, { openid: 'apple-9', oauthType: 'APP_APPLE' }],
  ])('%s without a token opens the binding with the outside id', async (_kind, label, data, params) => {
    // Both sign-ins are made available in either row, so the pressed label alone decides which one
    // runs.
    wechat.isWXAppInstalled.mockResolvedValue(true);
    apple.isSupported.mockResolvedValue(true);
    wechat.sendAuthRequest.mockResolvedValue({ code: 'C1' });
    apple.signIn.mockResolvedValue({ user: 'A', identityToken: 'ID1' });
    apple.getCredentialState.mockResolvedValue('authorized');
    const user = userModel({
      wechatSnsOauth2AccessToken: jest.fn(async () => reply(data)),
      appleSignInWithApple: jest.fn(async () => reply(data)),
    });
    const { visits } = await setup(user);
    agree();
    fireEvent.press(await screen.findByLabelText(label));
    await waitFor(() => expect(visits).toEqual([{ name: 'BindMobile', params }]));
    // Without a token nobody is signed in yet, so there is no user record to load.
    expect(user.userAuthInfo).not.toHaveBeenCalled();
  });

  it('WeChat with a token loads the user record and goes back to the opener', async () => {
    wechat.isWXAppInstalled.mockResolvedValue(true);
    wechat.sendAuthRequest.mockResolvedValue({ code: 'C1' });
    const user = userModel({ wechatSnsOauth2AccessToken: jest.fn(async () => reply({ token: 'T9' })) });
    // A real stack is needed here, because going back can only be observed with an opener below
    // the log-in.
    const { navigation } = await renderOpened(user);
    agree();
    fireEvent.press(await screen.findByLabelText('微信登录'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Opener'));
    expect(user.wechatSnsOauth2AccessToken).toHaveBeenCalledWith({
      appId: expect.any(String),
      jsCode: 'C1',
      oauthType: 'APP_WECHAT',
      tenantId: companyId.current,
    });
    expect(user.userAuthInfo).toHaveBeenCalledTimes(1);
  });

  // The arrangements are functions so that the mocks are set inside the running case, not while
  // the table is being built.
  it.each([
    ['a cancelled Apple sign-in', () => apple.signIn.mockRejectedValue(new Error('cancel'))],
    [
      'a revoked credential',
      () => {
        // The sign-in succeeds and even delivers a token, so the revoked state is the only thing
        // that can stop this case.
        apple.signIn.mockResolvedValue({ user: 'A', identityToken: 'ID1' });
        apple.getCredentialState.mockResolvedValue('revoked');
      },
    ],
  ])('%s ends silently without asking the backend', async (_label, arrange) => {
    apple.isSupported.mockResolvedValue(true);
    arrange();
    const { user, visits } = await setup();
    agree();
    fireEvent.press(await screen.findByLabelText('Apple登录'));
    // A silent end leaves nothing visible to wait for. The pending promises are run through first,
    // so that the negative assertions below mean something.
    await act(async () => undefined);
    expect(user.appleSignInWithApple).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(visits).toEqual([]);
  });
});

const Stack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * A nested native stack plays the part of the tab bar. KivHome comes first and is therefore its
 * initial screen, and the log-in has to reach it through the parent stack.
 */
function AppTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="KivHome" component={Named} />
      <Tabs.Screen name="KivMine" component={Named} />
    </Tabs.Navigator>
  );
}

/** The log-in opened over the tab bar and a store page, as a sign-in gate opens it. */
async function renderOpened(user: ReturnType<typeof userModel>) {
  const store = fakeStore({ user });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppTab" component={AppTab} />
        <Stack.Screen name="Opener" component={Named} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: store as never },
  );
  // The container must be mounted before its ref can navigate, and the nested navigator has to
  // exist for the log-in to return to it.
  await screen.findByText('screen KivHome');
  // Two separate steps, each rendered before the next, build the order tab bar, opener, log-in.
  act(() => navigation.navigate('Opener'));
  act(() => navigation.navigate('Login'));
  await screen.findByPlaceholderText('请输入手机号');
  return { navigation, user };
}

it('a log-in returns to the one tab bar on its first tab, leaving no log-in behind', async () => {
  const user = userModel();
  const { navigation } = await renderOpened(user);
  type('请输入手机号', '13800000000');
  type('请输入验证码', '123456');
  agree();
  logIn();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('KivHome'));
  // Only the root routes are listed. The single AppTab shows that the opener and the log-in have
  // both left and that no second tab bar was pushed on top.
  expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual(['AppTab']);
});
