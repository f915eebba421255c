import { wgs84ToBd09, wgs84ToGcj02, gcj02ToBd09 } from '../coordinates';
import { browserLocationSource } from '../browserSource';
import { createGeolocation } from '../createGeolocation';

type GeolocationBinding = typeof import('../index.native');

function loadPhone(
  module: object | undefined,
): GeolocationBinding & { emit(event: string, p: unknown): void } {
  jest.resetModules();
  const RN = require('react-native');
  RN.NativeModules.GeolocationModule = module;
  return { ...require('../index.native'), emit: (e: string, p: unknown) => RN.DeviceEventEmitter.emit(e, p) };
}

afterEach(() => jest.restoreAllMocks());

describe('phone binding', () => {
  it('drives the shell’s GeolocationModule and hears its events', () => {
    const module = {
      initSDK: jest.fn(),
      getCurrentPosition: jest.fn(),
      startObserving: jest.fn(),
      stopObserving: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const { Geolocation, emit } = loadPhone(module);
    Geolocation.initSDK('ios-key');
    Geolocation.initSDK();
    expect(module.initSDK.mock.calls).toEqual([['ios-key'], ['']]);
    const onSuccess = jest.fn();
    Geolocation.getCurrentPosition(onSuccess, undefined, { timeout: 5000 });
    expect(module.getCurrentPosition).toHaveBeenCalledWith({ coorType: 'bd09ll', timeout: 5000 });
    emit('onGetCurrentLocationPosition', { latitude: 30.2, longitude: 120.1 });
    expect(onSuccess).toHaveBeenCalledWith({ latitude: 30.2, longitude: 120.1 });
    expect(module.removeListeners).toHaveBeenCalled();
  });

  it('without the module location calls throw "not linked"; start-up only warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { Geolocation } = loadPhone(undefined);
    expect(() => Geolocation.initSDK('key')).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('tovi-baidu 未链接'));
    expect(() => Geolocation.getCurrentPosition(jest.fn())).toThrow('tovi-baidu 未链接');
    expect(() => Geolocation.watchPosition(jest.fn())).toThrow('tovi-baidu 未链接');
    expect(() => Geolocation.stopObserving()).toThrow('tovi-baidu 未链接');
  });
});

describe('coordinate conversion', () => {
  // Reference values of the published conversion; 5 places is about a metre.
  it.each([
    ['WGS-84 → GCJ-02', wgs84ToGcj02, [39.915, 116.404], [39.91640428150164, 116.41024449916938], 9],
    ['GCJ-02 → BD-09', gcj02ToBd09, [39.915, 116.404], [39.92133699351021, 116.41036949371029], 9],
    // The published BD-09 → GCJ-02 of (39.915, 116.404), converted back.
    [
      'GCJ-02 → BD-09, round trip',
      gcj02ToBd09,
      [39.90865673957631, 116.39762729119315],
      [39.915, 116.404],
      5,
    ],
    ['outside China GCJ-02 equals WGS-84', wgs84ToGcj02, [51.5007, -0.1246], [51.5007, -0.1246], 9],
  ] as const)('%s', (_name, convert, [latitude, longitude], [lat, lng], places) => {
    const out = convert({ latitude, longitude });
    expect(out.latitude).toBeCloseTo(lat, places);
    expect(out.longitude).toBeCloseTo(lng, places);
  });

  it('WGS-84 → BD-09 chains both offsets (about 1.3 km north-east in Beijing)', () => {
    const out = wgs84ToBd09({ latitude: 39.915, longitude: 116.404 });
    const viaGcj = gcj02ToBd09({ latitude: 39.91640428150164, longitude: 116.41024449916938 });
    expect(out.latitude).toBeCloseTo(viaGcj.latitude, 9);
    expect(out.longitude).toBeCloseTo(viaGcj.longitude, 9);
    expect(out.latitude - 39.915).toBeGreaterThan(0.007);
    expect(out.longitude - 116.404).toBeGreaterThan(0.012);
  });
});

describe('browser binding', () => {
  function fakeGeolocation() {
    const geo = {
      getCurrentPosition: jest.fn(),
      watchPosition: jest.fn(() => 42),
      clearWatch: jest.fn(),
    };
    const source = browserLocationSource(() => geo as unknown as Geolocation);
    return { geo, wrapper: createGeolocation(() => source) };
  }
  const fix = (latitude: number, longitude: number) => ({
    coords: { latitude, longitude, accuracy: 20, altitude: null, heading: null, speed: null },
    timestamp: 1,
  });

  it('delivers the browser’s fix in BD-09, or in the type asked for', () => {
    const { geo, wrapper } = fakeGeolocation();
    const bd = jest.fn();
    const wgs = jest.fn();
    wrapper.getCurrentPosition(bd, undefined, { timeout: 5000 });
    expect(geo.getCurrentPosition.mock.calls[0][2]).toMatchObject({ timeout: 5000 });
    geo.getCurrentPosition.mock.calls[0][0](fix(39.915, 116.404));
    const expected = wgs84ToBd09({ latitude: 39.915, longitude: 116.404 });
    expect(bd).toHaveBeenCalledWith(
      expect.objectContaining({ ...expected, coorType: 'bd09ll', accuracy: 20 }),
    );
    wrapper.getCurrentPosition(wgs, undefined, { coorType: 'wgs84' });
    geo.getCurrentPosition.mock.calls[1][0](fix(39.915, 116.404));
    expect(wgs).toHaveBeenCalledWith(expect.objectContaining({ latitude: 39.915, longitude: 116.404 }));
  });

  it.each([
    [1, '定位权限未开启'],
    [2, '无法获取当前位置'],
    [3, '定位超时'],
  ])('maps the browser’s error %s to the module’s error event', (code, message) => {
    const { geo, wrapper } = fakeGeolocation();
    const onError = jest.fn();
    wrapper.getCurrentPosition(jest.fn(), onError);
    geo.getCurrentPosition.mock.calls[0][1]({ code, message: 'User denied Geolocation' });
    expect(onError).toHaveBeenCalledWith({ code, message });
  });

  it('watches through watchPosition and clears that watch when observing stops', () => {
    const { geo, wrapper } = fakeGeolocation();
    const onUpdate = jest.fn();
    wrapper.watchPosition(onUpdate);
    (geo.watchPosition.mock.calls[0] as unknown[] as [(f: unknown) => void])[0](fix(30, 120));
    expect(onUpdate).toHaveBeenCalledWith(
      expect.objectContaining(wgs84ToBd09({ latitude: 30, longitude: 120 })),
    );
    wrapper.clearWatch(0);
    expect(geo.clearWatch).toHaveBeenCalledWith(42);
  });

  it('a browser without geolocation answers with an error event', () => {
    jest.useFakeTimers();
    try {
      const source = browserLocationSource(() => undefined);
      const wrapper = createGeolocation(() => source);
      const onError = jest.fn();
      wrapper.getCurrentPosition(jest.fn(), onError);
      jest.runAllTimers();
      expect(onError).toHaveBeenCalledWith({ code: 2, message: '当前浏览器不支持定位' });
    } finally {
      jest.useRealTimers();
    }
  });
});
