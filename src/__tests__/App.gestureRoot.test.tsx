import React from 'react';
import { startServer, type RunningServer } from '../../devserver/server';
import { TEST_SETTINGS } from '../../jest/testSettings';
import { render, screen } from '../../jest/render';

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
// The gesture library skips its check for a missing root under Jest; here it runs as in a
// development build on a phone. Only the native module stays a stand-in.
jest.mock('react-native-gesture-handler/lib/commonjs/utils', () => ({
  ...jest.requireActual('react-native-gesture-handler/lib/commonjs/utils'),
  isTestEnv: () => false,
}));
jest.unmock('react-native-gesture-handler/lib/commonjs/components/GestureButtons');

let mockSettings: Record<string, string> = TEST_SETTINGS;
// Read when the app's configuration loads, which is after the stand-in listens.
jest.mock('react-native-config', () => ({
  __esModule: true,
  get default() {
    return mockSettings;
  },
}));

/** Keeps what the tree threw, so a failure names the library's own message. */
class Caught extends React.Component<
  { onError: (e: Error) => void; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

let server: RunningServer;
let App: React.ComponentType;
// The app loads once the stand-in listens; a first run also compiles all of it, hence the time allowed.
beforeAll(async () => {
  server = await startServer({ port: 0, mode: 'test' });
  mockSettings = { ...TEST_SETTINGS, SERVER_URL: server.url };
  App = require('../App').default;
}, 60_000);
afterAll(() => server.close());

it('draws the find-room tab and its banners, in the gesture system’s scrollers, inside the gesture root', async () => {
  let failed: (e: Error) => void = () => undefined;
  const thrown = new Promise<never>((_, reject) => {
    failed = reject;
  });
  render(
    <Caught onError={failed}>
      <App />
    </Caught>,
  );
  // The banners come from the stand-in and draw in the kit's carousel.
  const dashes = await Promise.race([thrown, screen.findAllByTestId('banner-dash', {}, { timeout: 4000 })]);
  expect(dashes.length).toBeGreaterThan(0);
  expect(screen.getByTestId('home-page')).toBeTruthy();
}, 10_000);
