import { openBrowser as webOpenBrowser, shareModule as webShareModule } from '../index.web';

type ShareBinding = typeof import('../index.native');

function loadPhone(
  module: object | undefined,
): ShareBinding & { Linking: typeof import('react-native').Linking } {
  jest.resetModules();
  const RN = require('react-native');
  RN.NativeModules.AppShareModule = module;
  return { ...require('../index.native'), Linking: RN.Linking };
}

afterEach(() => jest.restoreAllMocks());

describe('share module on the phone', () => {
  it('opens the browser through the module with the default Android browser', async () => {
    const module = { init: jest.fn(), openBrowser: jest.fn(async () => true) };
    const { shareModule, openBrowser } = loadPhone(module);
    expect(shareModule).toBe(module);
    await openBrowser({ url: 'https://a.example/' });
    await openBrowser({ url: 'https://b.example/', packageName: 'com.x', className: 'com.x.Main' });
    expect(module.openBrowser.mock.calls).toEqual([
      ['https://a.example/', 'com.android.browser', 'com.android.browser.BrowserActivity'],
      ['https://b.example/', 'com.x', 'com.x.Main'],
    ]);
  });

  it('without the module: an empty record, and the url opened like any link, silently when it cannot be', async () => {
    const { shareModule, openBrowser, Linking } = loadPhone(undefined);
    expect(shareModule).toEqual({});
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openBrowser({ url: 'https://a.example/' });
    await expect(openBrowser({ url: 'weird://x' })).resolves.toBeUndefined();
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(open.mock.calls).toEqual([['https://a.example/']]);
  });
});

describe('share module in the browser', () => {
  it('has no init, and opens a new tab without a way back into the app', async () => {
    // Jest's window is the global object, which has no open() of its own.
    const open = jest.fn();
    Object.defineProperty(window, 'open', { value: open, configurable: true });
    try {
      expect(webShareModule.init).toBeUndefined();
      await webOpenBrowser({ url: 'https://a.example/' });
      await webOpenBrowser();
      expect(open.mock.calls).toEqual([['https://a.example/', '_blank', 'noopener']]);
    } finally {
      delete (window as { open?: unknown }).open;
    }
  });
});
