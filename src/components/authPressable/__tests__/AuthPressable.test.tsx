import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../jest/render';
import { navigationRef } from '../../../navigation';
import { RootNavigator } from '../../../navigator';
import { store } from '../../../store';
import { AuthPressable } from '../AuthPressable';

// Navigation is under test here, not the find-room tab: it is a stub.
jest.mock('../../../pages/home', () => ({
  KivHome: jest.requireActual('../../../../jest/stubScreen').StubScreen,
}));

describe('AuthPressable', () => {
  it('sends a visitor to Login instead of acting, lets a long press through, and acts once signed in', async () => {
    store.dispatch.user.clear();
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <>
        <RootNavigator />
        <AuthPressable onPress={onPress} onLongPress={onLongPress} testID="gated">
          <Text>预约看房</Text>
        </AuthPressable>
      </>,
      { store },
    );
    await screen.findByTestId('stub-KivHome');

    fireEvent(screen.getByTestId('gated'), 'longPress', { nativeEvent: {} });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('KivHome');

    fireEvent.press(screen.getByText('预约看房'));
    expect(onPress).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    // The log-in screen loads lazily: let it arrive inside act.
    await act(async () => undefined);

    // The pressable follows a sign-in while it is shown.
    act(() => {
      store.dispatch.user.setToken('T1');
    });
    fireEvent.press(screen.getByText('预约看房'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });
});
