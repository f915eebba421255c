import { Dialog, Toast } from 'tovi';
import { fakeLocationSource } from '../../../jest/fakeLocationSource';
import { permissions } from '../../native/permissions';
import { getCurrentPosition, type PositionRequest } from '../position';

let mockLocation = fakeLocationSource();

jest.mock('../../native/geolocation', () => {
  const { createGeolocation } = jest.requireActual('../../native/geolocation/createGeolocation');
  return { Geolocation: createGeolocation(() => mockLocation.source) };
});
jest.mock('../../native/permissions', () => ({
  permissions: {
    check: jest.fn(),
    request: jest.fn(),
    openSettings: jest.fn(async () => {}),
    isLocationServiceEnabled: jest.fn(),
  },
}));

const perms = permissions as jest.Mocked<typeof permissions>;
const FIX = 'onGetCurrentLocationPosition';
const ERROR = 'onLocationError';
const PURPOSE = {
  title: '定位权限使用说明',
  content: '用于定位当前位置以获取附近房源等场景',
  confirmText: '授权',
};

let confirm: jest.SpyInstance;
let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
/** What happened, in order, across the dialog, the permission layer and the SDK. */
let steps: string[];

beforeEach(() => {
  mockLocation = fakeLocationSource();
  steps = [];
  confirm = jest.spyOn(Dialog, 'confirm').mockImplementation(async () => {
    steps.push('purpose');
  });
  alert = jest.spyOn(Dialog, 'alert').mockImplementation(() => new Promise(() => {}));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  perms.check.mockImplementation(async () => {
    steps.push('check');
    return 'granted';
  });
  perms.request.mockImplementation(async () => {
    steps.push('request');
    return 'granted';
  });
  perms.isLocationServiceEnabled.mockImplementation(async () => {
    steps.push('services');
    return true;
  });
  mockLocation.source.getCurrentPosition.mockImplementation(() => steps.push('fix'));
});

afterEach(() => {
  // A request a test left waiting for the SDK ends here, so its time-out does not outlive the file.
  if (mockLocation.listening(ERROR) > 0) {
    mockLocation.emit(ERROR, { code: 62, message: '无法获取有效定位' });
  }
  jest.useRealTimers();
  [confirm, alert, toast].forEach(spy => spy.mockRestore());
  jest.clearAllMocks();
});

/** Starts a request and lets it run up to the SDK (or to its early end). */
async function start(request?: PositionRequest): Promise<{ result: Promise<unknown> }> {
  const result = getCurrentPosition(request);
  result.catch(() => {});
  for (let i = 0; i < 10; i += 1) {
    await Promise.resolve();
  }
  return { result };
}

describe('getCurrentPosition', () => {
  it('explains first, even when granted, then checks services and asks the SDK for one fix', async () => {
    const { result } = await start({ scanSpan: 0 });
    expect(confirm).toHaveBeenCalledWith(PURPOSE);
    expect(steps).toEqual(['purpose', 'check', 'services', 'fix']);
    expect(mockLocation.source.getCurrentPosition).toHaveBeenCalledWith({
      coorType: 'bd09ll',
      scanSpan: 0,
      timeout: 5000,
    });
    mockLocation.emit(FIX, { latitude: 30.27, longitude: 120.15, city: '杭州' });
    await expect(result).resolves.toEqual({ latitude: 30.27, longitude: 120.15, city: '杭州' });
  });

  it('a declined explanation ends it with no reason and nothing more', async () => {
    confirm.mockRejectedValueOnce('1');
    await expect(getCurrentPosition({ errorMessage: true })).rejects.toBeUndefined();
    expect(perms.check).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    // checked state, requestPermission, answer of the request, asked?, outcome
    ['denied', true, 'granted', true, 'fix'],
    ['denied', true, 'limited', true, 'fix'],
    ['denied', true, 'blocked', true, 'blocked'],
    ['denied', false, undefined, false, 'denied'],
    ['limited', true, undefined, false, 'fix'],
    ['blocked', true, undefined, false, 'blocked'],
    ['unavailable', true, undefined, false, 'unavailable'],
  ] as const)(
    'checked %s, requestPermission %s, answered %s',
    async (checked, ask, answer, asked, outcome) => {
      perms.check.mockResolvedValueOnce(checked);
      if (answer) {
        perms.request.mockResolvedValueOnce(answer);
      }
      const { result } = await start({ requestPermission: ask });
      expect(perms.request).toHaveBeenCalledTimes(asked ? 1 : 0);
      if (outcome === 'fix') {
        expect(mockLocation.source.getCurrentPosition).toHaveBeenCalled();
      } else {
        await expect(result).rejects.toBe(outcome);
        expect(mockLocation.source.getCurrentPosition).not.toHaveBeenCalled();
      }
    },
  );

  it('a refusal shows the settings dialog only when asked to, and its button opens the settings', async () => {
    perms.check.mockResolvedValue('blocked');
    await expect(getCurrentPosition()).rejects.toBe('blocked');
    expect(alert).not.toHaveBeenCalled();

    alert.mockResolvedValueOnce(undefined);
    await expect(getCurrentPosition({ errorMessage: true })).rejects.toBe('blocked');
    await expect(getCurrentPosition({ errorMessage: '请允许定位' })).rejects.toBe('blocked');
    expect(alert.mock.calls).toEqual([
      [
        {
          title: '定位服务未开启',
          content: 'App需要您的位置信息，请授权后进行下一步',
          confirmText: '去设置',
        },
      ],
      [{ title: '定位服务未开启', content: '请允许定位', confirmText: '去设置' }],
    ]);
    // Only the first dialog was answered.
    expect(perms.openSettings).toHaveBeenCalledTimes(1);
  });

  it.each<[PositionRequest['errorMessage'], string[][]]>([
    [undefined, []],
    [true, [['定位服务未开启，请开启后再试']]],
    ['打开定位再试', [['打开定位再试']]],
  ])('location services off (errorMessage %s)', async (errorMessage, toasts) => {
    perms.isLocationServiceEnabled.mockResolvedValue(false);
    await expect(getCurrentPosition({ errorMessage })).rejects.toBe('定位服务未开启，请开启后再试');
    expect(toast.mock.calls).toEqual(toasts);
    expect(mockLocation.source.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('a fix without coordinates fails with "获取定位失败" and no toast', async () => {
    const { result } = await start({ errorMessage: true });
    mockLocation.emit(FIX, { latitude: 0.0005, longitude: 120.15 });
    await expect(result).rejects.toBe('获取定位失败');
    expect(toast).not.toHaveBeenCalled();
  });

  it('an SDK error fails with its message, shown only when asked to', async () => {
    const { result: quiet } = await start();
    mockLocation.emit(ERROR, { code: 62, message: '无法获取有效定位' });
    await expect(quiet).rejects.toBe('无法获取有效定位');
    expect(toast).not.toHaveBeenCalled();

    const { result: shown } = await start({ errorMessage: true });
    mockLocation.emit(ERROR, { code: 62, message: '无法获取有效定位' });
    await expect(shown).rejects.toBe('无法获取有效定位');
    expect(toast.mock.calls).toEqual([['无法获取有效定位']]);
  });

  it('times out after 5000 ms by default; a late error shows no second toast', async () => {
    jest.useFakeTimers();
    const { result } = await start({ errorMessage: true });
    jest.advanceTimersByTime(4999);
    expect(toast).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(result).rejects.toBe('定位超时');
    expect(toast.mock.calls).toEqual([['定位超时']]);
    mockLocation.emit(ERROR, { code: 62, message: '无法获取有效定位' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(mockLocation.listening(FIX) + mockLocation.listening(ERROR)).toBe(0);
  });

  it('takes its own time-out', async () => {
    jest.useFakeTimers();
    const { result } = await start({ timeout: 1000 });
    jest.advanceTimersByTime(1000);
    await expect(result).rejects.toBe('定位超时');
  });
});
