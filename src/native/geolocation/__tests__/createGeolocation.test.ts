import { createGeolocation } from '../createGeolocation';
import { fakeLocationSource } from '../../../../jest/fakeLocationSource';

const FIX = 'onGetCurrentLocationPosition';
const UPDATE = 'onLocationUpdate';
const ERROR = 'onLocationError';

function setup() {
  const fake = fakeLocationSource();
  return { ...fake, geolocation: createGeolocation(() => fake.source) };
}

afterEach(() => jest.useRealTimers());

describe('one fix', () => {
  it('asks in Baidu coordinates unless the caller names a type, and passes the other options', () => {
    const { geolocation, source } = setup();
    geolocation.getCurrentPosition(jest.fn());
    geolocation.getCurrentPosition(jest.fn(), undefined, { coorType: 'gcj02', timeout: 100, scan: 1 });
    expect(source.getCurrentPosition.mock.calls).toEqual([
      [{ coorType: 'bd09ll' }],
      [{ coorType: 'gcj02', timeout: 100, scan: 1 }],
    ]);
  });

  it('takes the first answer, sets near-zero coordinates to 0 and stops listening', () => {
    const { geolocation, emit, listening } = setup();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    geolocation.getCurrentPosition(onSuccess, onError);
    emit(FIX, { latitude: 0.0005, longitude: 120.1, city: '杭州' });
    emit(FIX, { latitude: 30, longitude: 120 });
    emit(ERROR, { code: 2, message: 'late' });
    expect(onSuccess.mock.calls).toEqual([[{ latitude: 0, longitude: 120.1, city: '杭州' }]]);
    expect(onError).not.toHaveBeenCalled();
    expect(listening(FIX) + listening(ERROR)).toBe(0);
  });

  it('an error ends it the same way', () => {
    const { geolocation, emit, listening } = setup();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    geolocation.getCurrentPosition(onSuccess, onError);
    emit(ERROR, { code: 62, message: '无法定位' });
    emit(FIX, { latitude: 30, longitude: 120 });
    expect(onError.mock.calls).toEqual([[{ code: 62, message: '无法定位' }]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(listening(FIX) + listening(ERROR)).toBe(0);
  });

  it('times out with code 3 but keeps listening until the SDK answers', () => {
    jest.useFakeTimers();
    const { geolocation, emit, listening } = setup();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    geolocation.getCurrentPosition(onSuccess, onError, { timeout: 5000 });
    jest.advanceTimersByTime(4999);
    expect(onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onError.mock.calls).toEqual([[{ code: 3, message: '定位超时' }]]);
    expect(listening(FIX)).toBe(1);
    emit(FIX, { latitude: 30, longitude: 120 });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(listening(FIX) + listening(ERROR)).toBe(0);
  });

  it('an answer in time stops the timer; without a timeout there is none', () => {
    jest.useFakeTimers();
    const { geolocation, emit } = setup();
    const onError = jest.fn();
    geolocation.getCurrentPosition(jest.fn(), onError, { timeout: 1000 });
    emit(FIX, { latitude: 30, longitude: 120 });
    geolocation.getCurrentPosition(jest.fn(), onError);
    jest.advanceTimersByTime(60000);
    expect(onError).not.toHaveBeenCalled();
  });

  it('pending fixes all take the first fix event', () => {
    const { geolocation, emit } = setup();
    const first = jest.fn();
    const second = jest.fn();
    geolocation.getCurrentPosition(first);
    geolocation.getCurrentPosition(second);
    emit(FIX, { latitude: 30, longitude: 120 });
    expect(first).toHaveBeenCalledWith({ latitude: 30, longitude: 120 });
    expect(second).toHaveBeenCalledWith({ latitude: 30, longitude: 120 });
  });
});

describe('watching', () => {
  it('the first watch starts observing with the options as given; each watch hears the updates', () => {
    const { geolocation, source, emit } = setup();
    const a = jest.fn();
    const b = jest.fn();
    const bError = jest.fn();
    expect(geolocation.watchPosition(a, undefined, { interval: 1000 })).toBe(0);
    expect(geolocation.watchPosition(b, bError, { interval: 5 })).toBe(1);
    expect(source.startObserving.mock.calls).toEqual([[{ interval: 1000 }]]);
    emit(UPDATE, { latitude: 30, longitude: -0.0002 });
    emit(ERROR, { code: 2, message: 'x' });
    expect(a).toHaveBeenCalledWith({ latitude: 30, longitude: 0 });
    expect(b).toHaveBeenCalledWith({ latitude: 30, longitude: 0 });
    expect(bError).toHaveBeenCalledWith({ code: 2, message: 'x' });
  });

  it('clearing the last watch stops observing; a later watch starts it again from id 0', () => {
    const { geolocation, source, emit, listening } = setup();
    const a = jest.fn();
    const b = jest.fn();
    geolocation.watchPosition(a);
    geolocation.watchPosition(b);
    geolocation.clearWatch(0);
    emit(UPDATE, { latitude: 30, longitude: 120 });
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    expect(source.stopObserving).not.toHaveBeenCalled();
    geolocation.clearWatch(1);
    expect(source.stopObserving).toHaveBeenCalledTimes(1);
    expect(listening(UPDATE) + listening(ERROR)).toBe(0);
    expect(geolocation.watchPosition(jest.fn())).toBe(0);
    expect(source.startObserving).toHaveBeenCalledTimes(2);
  });

  it('stopObserving ends every watch at once and does nothing when not observing', () => {
    const { geolocation, source, listening } = setup();
    geolocation.stopObserving();
    expect(source.stopObserving).not.toHaveBeenCalled();
    geolocation.watchPosition(jest.fn());
    geolocation.watchPosition(jest.fn());
    geolocation.stopObserving();
    expect(source.stopObserving).toHaveBeenCalledTimes(1);
    expect(listening(UPDATE) + listening(ERROR)).toBe(0);
    expect(geolocation.watchPosition(jest.fn())).toBe(0);
  });
});
