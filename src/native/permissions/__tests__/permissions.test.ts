import { Toast } from 'tovi';
import { permissions as web } from '../index.web';

type PermissionsBinding = typeof import('../index.native');
type RN = typeof import('react-native');

/** The phone binding afresh, on the given platform, with the shell's permission module if any. */
function loadPhone(os: 'ios' | 'android', version: number, shell?: object): PermissionsBinding & { RN: RN } {
  jest.resetModules();
  const RN = require('react-native');
  jest.replaceProperty(RN.Platform, 'OS', os);
  jest.spyOn(RN.Platform, 'Version', 'get').mockReturnValue(version);
  jest.spyOn(RN.TurboModuleRegistry, 'get').mockReturnValue(null);
  RN.NativeModules.ZelkPermissions = shell;
  return { ...require('../index.native'), RN };
}

afterEach(() => jest.restoreAllMocks());

describe('Android', () => {
  it.each([
    ['camera', 34, 'android.permission.CAMERA'],
    ['photoLibrary', 33, 'android.permission.READ_MEDIA_IMAGES'],
    ['photoLibrary', 32, 'android.permission.READ_EXTERNAL_STORAGE'],
    ['location', 34, 'android.permission.ACCESS_FINE_LOCATION'],
  ] as const)('%s on API %s is %s', async (name, version, expected) => {
    const { permissions, RN } = loadPhone('android', version);
    const check = jest.spyOn(RN.PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(permissions.check(name)).resolves.toBe('granted');
    expect(check).toHaveBeenCalledWith(expected);
  });

  it('reports partial access as limited and an unasked permission as denied', async () => {
    const { permissions, RN } = loadPhone('android', 34);
    jest
      .spyOn(RN.PermissionsAndroid, 'check')
      .mockImplementation(async p => p === 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED');
    await expect(permissions.check('photoLibrary')).resolves.toBe('limited');
    await expect(permissions.check('camera')).resolves.toBe('denied');
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('a camera request answered %s is %s', async (answer, expected) => {
    const { permissions, RN } = loadPhone('android', 34);
    jest.spyOn(RN.PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(permissions.request('camera')).resolves.toBe(expected);
  });

  it('asks for the fine and the approximate position together', async () => {
    const { permissions, RN } = loadPhone('android', 34);
    const fine = 'android.permission.ACCESS_FINE_LOCATION';
    const coarse = 'android.permission.ACCESS_COARSE_LOCATION';
    const ask = jest
      .spyOn(RN.PermissionsAndroid, 'requestMultiple')
      .mockResolvedValueOnce({ [fine]: 'granted', [coarse]: 'granted' } as never)
      .mockResolvedValueOnce({ [fine]: 'denied', [coarse]: 'granted' } as never)
      .mockResolvedValueOnce({ [fine]: 'never_ask_again', [coarse]: 'never_ask_again' } as never);
    await expect(permissions.request('location')).resolves.toBe('granted');
    await expect(permissions.request('location')).resolves.toBe('limited');
    await expect(permissions.request('location')).resolves.toBe('blocked');
    expect(ask).toHaveBeenCalledWith([fine, coarse]);
  });
});

describe('iOS and the shell module', () => {
  it('asks the shell’s permission module, and opens the app’s settings page', async () => {
    const shell = {
      check: jest.fn(async () => 'blocked'),
      request: jest.fn(async () => 'granted'),
      isLocationEnabled: jest.fn(async () => false),
    };
    const { permissions, RN } = loadPhone('ios', 17, shell);
    const settings = jest.spyOn(RN.Linking, 'openSettings').mockResolvedValue(undefined);
    await expect(permissions.check('location')).resolves.toBe('blocked');
    await expect(permissions.request('camera')).resolves.toBe('granted');
    await expect(permissions.isLocationServiceEnabled()).resolves.toBe(false);
    await permissions.openSettings();
    expect(shell.check).toHaveBeenCalledWith('location');
    expect(shell.request).toHaveBeenCalledWith('camera');
    expect(settings).toHaveBeenCalled();
  });

  it('without the module a permission is unavailable and the location fix is left to decide', async () => {
    const { permissions } = loadPhone('ios', 17);
    await expect(permissions.check('camera')).resolves.toBe('unavailable');
    await expect(permissions.request('location')).resolves.toBe('unavailable');
    await expect(permissions.isLocationServiceEnabled()).resolves.toBe(true);
  });
});

describe('browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  function fakeNavigator(fake: object) {
    Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
  }
  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'navigator', original);
    } else {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('the Permissions API state %s reads as %s', async (state, expected) => {
    const query = jest.fn(async () => ({ state }));
    fakeNavigator({ permissions: { query }, geolocation: {} });
    await expect(web.check('location')).resolves.toBe(expected);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('without the facility a permission is unavailable; without the Permissions API only asking tells', async () => {
    fakeNavigator({});
    await expect(web.check('location')).resolves.toBe('unavailable');
    await expect(web.check('camera')).resolves.toBe('unavailable');
    fakeNavigator({ geolocation: {} });
    await expect(web.check('location')).resolves.toBe('denied');
    // Pictures come through the file dialog.
    await expect(web.request('photoLibrary')).resolves.toBe('granted');
  });

  const PERMISSION_DENIED = 1;
  const POSITION_UNAVAILABLE = 2;
  const TIMEOUT = 3;
  it.each([
    ['a position', 'prompt', null, 'granted'],
    ['a position, no Permissions API', undefined, null, 'granted'],
    ['a time-out once the state is granted', 'granted', TIMEOUT, 'granted'],
    ['no fix once the state is granted', 'granted', POSITION_UNAVAILABLE, 'granted'],
    // A headless browser ends the prompt it never showed with a time-out.
    ['a time-out while the state still prompts', 'prompt', TIMEOUT, 'denied'],
    ['a time-out, no Permissions API', undefined, TIMEOUT, 'denied'],
    ['a time-out once the state is denied', 'denied', TIMEOUT, 'blocked'],
    ['a dismissed prompt', 'prompt', PERMISSION_DENIED, 'denied'],
    ['a refusal the browser keeps', 'denied', PERMISSION_DENIED, 'blocked'],
  ] as const)(
    'a location request answered with %s (state after: %s, failure code: %s) is %s',
    async (_, stateAfter, failure, expected) => {
      let state = 'prompt';
      const geolocation = {
        getCurrentPosition: jest.fn(
          (ok: (p: object) => void, fail: (e: object) => void, _options?: object) => {
            state = stateAfter ?? 'prompt';
            if (failure === null) {
              ok({ coords: { latitude: 30, longitude: 120 } });
            } else {
              fail({ code: failure, PERMISSION_DENIED });
            }
          },
        ),
      };
      const query = async () => ({ state });
      fakeNavigator(stateAfter === undefined ? { geolocation } : { permissions: { query }, geolocation });
      await expect(web.request('location')).resolves.toBe(expected);
      expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({ maximumAge: Infinity, timeout: 0 });
    },
  );

  it('a camera request opens and releases the camera; no camera is unavailable', async () => {
    const stop = jest.fn();
    const getUserMedia = jest
      .fn()
      .mockResolvedValueOnce({ getTracks: () => [{ stop }] })
      .mockRejectedValueOnce(Object.assign(new Error('none'), { name: 'NotFoundError' }));
    fakeNavigator({
      mediaDevices: { getUserMedia },
      permissions: { query: async () => ({ state: 'prompt' }) },
    });
    await expect(web.request('camera')).resolves.toBe('granted');
    expect(stop).toHaveBeenCalled();
    await expect(web.request('camera')).resolves.toBe('unavailable');
  });

  it('cannot open the settings, and says where the switch is', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await web.openSettings();
    expect(show).toHaveBeenCalledWith('请在浏览器的网站设置中开启权限');
  });
});
