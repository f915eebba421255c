import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { appEvents } from 'tovi';
import { act, fireEvent, render, screen, waitFor } from '../../../../../jest/render';
import { privacyUrl, protocolUrl } from '../../../../config';
import { exitApp } from '../../../../native/appExit';
import { PrivacyAgreeModal } from '../PrivacyAgreeModal';

jest.mock('../../../../native/appExit', () => ({ exitApp: jest.fn(() => false) }));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

function Policy() {
  const route = useRoute();
  return <Text>{`Policy ${JSON.stringify(route.params)}`}</Text>;
}

function setup() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KivHome" component={PrivacyAgreeModal} />
        <Stack.Screen name="Policy" component={Policy} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const settle = () => act(async () => undefined);
const dialog = () => screen.queryByTestId('privacy-agree-modal');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('PrivacyAgreeModal', () => {
  it('shows once the mark is read as absent; a tap outside leaves it; accepting stores "2", then raises the event', async () => {
    const heard = jest.fn();
    const subscription = appEvents.addListener('@AGREED_EVENT_KEY', () =>
      heard(jest.mocked(AsyncStorage.setItem).mock.calls.length),
    );
    setup();
    // Before the read the status is "1": nothing yet.
    expect(dialog()).toBeNull();
    await settle();
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('Merindal公寓隐私政策')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId(/-mask$/)[0]);
    await settle();
    expect(dialog()).not.toBeNull();

    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('@AGREED_KEY2', '2');
    // Raised once, after the write.
    expect(heard.mock.calls).toEqual([[1]]);
    await waitFor(() => expect(dialog()).toBeNull());
    subscription.remove();
  });

  it('stays when the mark cannot be stored, without raising the event', async () => {
    const heard = jest.fn();
    const subscription = appEvents.addListener('@AGREED_EVENT_KEY', heard);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    setup();
    await settle();
    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(heard).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
    subscription.remove();
  });

  it.each([
    ['a stored consent', () => AsyncStorage.setItem('@AGREED_KEY2', '2')],
    [
      'a mark that cannot be read',
      async () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io')),
    ],
  ])('is never shown with %s', async (_what, arrange) => {
    await arrange();
    setup();
    await settle();
    await settle();
    expect(dialog()).toBeNull();
  });

  it('declining asks the app to end and stores nothing; the dialog stays where the app cannot end', async () => {
    setup();
    await settle();
    fireEvent.press(screen.getByText('不同意'));
    await settle();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(dialog()).not.toBeNull();
  });

  it.each([
    ['《Merindal公寓隐私政策》', { uri: privacyUrl, title: '隐私政策' }],
    ['《Merindal公寓用户协议》', { uri: protocolUrl, title: '用户协议' }],
  ])(
    '%s opens the policy page over the tab; the dialog hides and comes back with the tab',
    async (link, params) => {
      setup();
      await settle();
      fireEvent.press(screen.getByText(link));
      await screen.findByText(`Policy ${JSON.stringify(params)}`);
      await waitFor(() => expect(dialog()).toBeNull());
      act(() => navigation.goBack());
      await settle();
      expect(dialog()).not.toBeNull();
    },
  );
});
