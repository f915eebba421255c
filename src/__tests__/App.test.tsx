import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Button, theme, useVariables } from 'tovi';
import { startServer, type RunningServer } from '../../devserver/server';
import { TEST_SETTINGS } from '../../jest/testSettings';
import { Geolocation } from '../native/geolocation';

jest.mock('../native/geolocation', () => ({ Geolocation: { initSDK: jest.fn() } }));
// Requests of the first screen still under way when the stand-in closes end in failure toasts,
// whose closing timers would outlive the file: these tests are about the root, not the toasts.
jest.mock('tovi', () => {
  const kit = jest.requireActual('tovi');
  class QuietToast extends kit.Toast {
    static show() {}
  }
  return { ...kit, Toast: QuietToast };
});

// The first screen's requests go to the stand-in, so they end in replies rather than toasts.
let mockSettings: Record<string, string> = TEST_SETTINGS;
jest.mock('react-native-config', () => ({
  __esModule: true,
  get default() {
    return mockSettings;
  },
}));

let server: RunningServer;
// A first run compiles the whole app when a test loads it: allow for that.
jest.setTimeout(60_000);
beforeAll(async () => {
  server = await startServer({ port: 0, mode: 'test' });
  mockSettings = { ...TEST_SETTINGS, SERVER_URL: server.url };
});
afterAll(() => server.close());

function Primary() {
  const [variables] = useVariables();
  return <Text>{variables.primary}</Text>;
}

describe('App root', () => {
  it('writes the brand theme and starts location when its module loads', () => {
    require('../App');
    expect(theme.variables.primary).toBe('#FF8700');
    expect(theme.variables.primaryLight).toBe('#FFF6ED');
    expect(theme.variables.danger).toBe('#F55937');
    expect([theme.Padding.horizontal, theme.Padding.vertical, theme.SearchBar.paddingHorizontal]).toEqual([
      15, 10, 15,
    ]);
    expect([theme.ListRow.paddingLeft, theme.ListRow.paddingRight, theme.ListRow.text.fontSize]).toEqual([
      15, 15, 14,
    ]);
    expect([theme.Form.titleFontSize, theme.Input.fontSize]).toEqual([14, 13]);
    expect(Geolocation.initSDK).toHaveBeenCalledWith('ios-location-key');
  });

  it('draws its root inside the providers, with controls in the brand colour', async () => {
    const App = require('../App').default;
    render(<App />);
    // The navigator appears once the stored user is restored, on the first tab.
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(screen.getByText('找房')).toBeTruthy();

    render(
      <>
        <Primary />
        <Button testID="primary-button">确定</Button>
      </>,
    );
    expect(screen.getByText('#FF8700')).toBeTruthy();
    expect(screen.getByTestId('primary-button')).toHaveStyle({ backgroundColor: '#FF8700' });
  });
});
