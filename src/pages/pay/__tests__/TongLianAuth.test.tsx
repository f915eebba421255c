/*
 * Covers the verification screen's two requests, sending a code and binding the mobile, together
 * with the count-down and the step back. Both requests are jest mocks placed in a fake user model,
 * and the mobile comes from the signed-in user's state. The first two tests run on a fake clock
 * and move it by hand; the last uses real time and a real stack to see the screen leave.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderScreen, screen, waitFor } from '../../../../jest/render';
import { fakeStore, reply } from '../../../../jest/fakeModel';
import { TongLianAuth } from '../TongLianAuth';

const MOBILE = '13800000000';
const Stack = createNativeStackNavigator();

/**
 * Either request can be replaced by a test; the ones left out succeed with empty data. Both mocks
 * are returned beside the view so their calls can be examined.
 */
function setup({ send = jest.fn(async () => reply(null)), bind = jest.fn(async () => reply(null)) } = {}) {
  const models = { user: { userAllinSendVerificationCode: send, userAllinBindPhone: bind } };
  const view = renderScreen(TongLianAuth, {
    models,
    routes: ['Before'],
    state: { user: { token: 'T1', userInfo: { mobile: MOBILE } } },
  });
  return { ...view, send, bind };
}

// Runs after a failed test as well, so a fake clock does not carry over into the last test, which
// expects real time.
afterEach(() => jest.useRealTimers());

describe('TongLianAuth', () => {
  it('sends the code to the signed-in mobile and counts 60 s down, even when the send fails', async () => {
    // Switched on before the render, so that the screen's timers are created on the fake clock.
    jest.useFakeTimers();
    // The count-down does not wait for the reply, nor mind that it failed.
    const send = jest.fn(() => Promise.reject(new Error('网络错误')));
    setup({ send });
    expect(screen.getByText('首次支付需要进行通联认证')).toBeTruthy();
    expect(screen.getByDisplayValue(MOBILE).props.editable).toBe(false);

    // The async `act` lets the rejected send settle and its state updates land before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByText('获取验证码'));
    });
    expect(send).toHaveBeenCalledWith({ mobile: MOBILE });
    expect(screen.getByText('60秒后重新获取')).toBeTruthy();
    // The running count-down offers nothing to press.
    expect(screen.queryByText('获取验证码')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('59秒后重新获取')).toBeTruthy();
    // One second has passed already, so 58 more make 59 and leave 60 - 59 = 1 on the label.
    await act(async () => {
      jest.advanceTimersByTime(58000);
    });
    expect(screen.getByText('1秒后重新获取')).toBeTruthy();
    // The sixtieth second ends the count-down and brings the button back; the second send proves
    // it can be pressed again.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('获取验证码'));
    });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('sends an empty code as typed and stays, keeping a typed code after a failure', async () => {
    jest.useFakeTimers();
    // Rejects on every call, so both the empty and the typed submission fail.
    const bind = jest.fn().mockRejectedValue(new Error('验证码错误'));
    const { visits } = setup({ bind });
    fireEvent.press(screen.getByText('提交'));
    // The empty code reaches the request, so the screen does not stop it beforehand.
    await waitFor(() => expect(bind).toHaveBeenCalledWith({ verificationCode: '' }));
    // The kit's button takes one press per 500 ms.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });

    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '12345');
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(bind).toHaveBeenLastCalledWith({ verificationCode: '12345' }));
    expect(screen.getByDisplayValue('12345')).toBeTruthy();
    // No visit to `Before` means neither failure moved the user on.
    expect(visits).toEqual([]);
  });

  it('goes back one screen once the mobile is bound', async () => {
    const bind = jest.fn(async () => reply(null));
    const store = fakeStore(
      { user: { userAllinSendVerificationCode: jest.fn(), userAllinBindPhone: bind } },
      {},
      { user: { token: 'T1', userInfo: { mobile: MOBILE } } },
    );
    // The screen is mounted above a cashier here because its success is a step back, which needs a
    // route below.
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Cashier = () => <Text>the cashier</Text>;
    render(
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'CashierDesk' }, { name: 'TongLianAuth' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CashierDesk" component={Cashier} />
          <Stack.Screen name="TongLianAuth" component={TongLianAuth} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store: store as never },
    );
    fireEvent.changeText(await screen.findByPlaceholderText('请输入验证码'), '123456');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('the cashier')).toBeTruthy();
    expect(bind).toHaveBeenCalledWith({ verificationCode: '123456' });
    // One entry means the cashier below was returned to, not opened a second time.
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual(['CashierDesk']);
  });
});
