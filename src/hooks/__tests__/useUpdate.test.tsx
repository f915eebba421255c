import { Dialog, Toast } from 'tovi';
import { act, renderHook } from '../../../jest/render';
import { tryToOpen } from '../../utils/tryToOpen';
import { isSafeDownloadUrl, useUpdate } from '../useUpdate';

const mockEnv = { prod: true };
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  return {
    ...actual,
    get isProd() {
      return mockEnv.prod;
    },
  };
});
jest.mock('../../utils/tryToOpen', () => ({ tryToOpen: jest.fn(() => Promise.resolve()) }));

const fetchMock = jest.fn();
let confirm: jest.SpyInstance;
let show: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  confirm = jest.spyOn(Dialog, 'confirm').mockResolvedValue(undefined);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Jest runs as iOS; the installed version name is "1.0.4".
const meta = (ios: object) => () =>
  Promise.resolve({ json: () => Promise.resolve({ ios, android: { version: '9.9.9', downloadUrl: 'y' } }) });

async function mount() {
  const hook = renderHook(() => useUpdate());
  await act(async () => {});
  return hook;
}

describe('useUpdate', () => {
  it('in production prompts for a newer version and opens its address on confirm', async () => {
    mockEnv.prod = true;
    fetchMock.mockImplementation(
      meta({ version: 'v1.0.5', commit: '', downloadUrl: 'https://dl.example/app' }),
    );
    const hook = await mount();
    expect(fetchMock).toHaveBeenCalledWith('https://www.merindal.com/app/merindal/update-meta.json');
    expect(hook.result.current[0]?.version).toBe('v1.0.5');
    await act(async () => hook.result.current[1]());
    expect(confirm).toHaveBeenCalledWith({ title: '更新提示', content: '发现新版本', confirmText: '更新' });
    expect(tryToOpen).toHaveBeenCalledWith('https://dl.example/app');
  });

  it.each([
    ['a disabled entry', true, meta({ version: '2.0.0', disabled: true, downloadUrl: 'x' })],
    ['an older entry', true, meta({ version: '1.0.3', downloadUrl: 'x' })],
    ['a bad document', true, () => Promise.resolve({ json: () => Promise.reject(new SyntaxError('bad')) })],
    ['no network', true, () => Promise.reject(new TypeError('Network request failed'))],
    ['the test environment', false, meta({ version: '2.0.0', downloadUrl: 'x' })],
  ])('keeps nothing for %s, and the tap says it is the latest', async (_, prod, reply) => {
    mockEnv.prod = prod;
    fetchMock.mockImplementation(reply);
    const hook = await mount();
    expect(hook.result.current[0]).toBeUndefined();
    act(() => hook.result.current[1]());
    expect(show).toHaveBeenCalledWith('已是最新版！');
    expect(confirm).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(prod ? 1 : 0);
  });

  it('opens nothing on confirm when the download address is not an https or app-store link', async () => {
    mockEnv.prod = true;
    // eslint-disable-next-line no-script-url -- the address the prompt must refuse
    fetchMock.mockImplementation(meta({ version: '1.0.5', downloadUrl: 'javascript:alert(1)' }));
    const hook = await mount();
    await act(async () => hook.result.current[1]());
    expect(confirm).toHaveBeenCalled();
    expect(tryToOpen).not.toHaveBeenCalled();
  });
});

it.each([
  ['https://dl.example/app.apk', true],
  ['HTTPS://dl.example/app', true],
  ['itms-apps://apps.apple.com/app/id1', true],
  ['market://details?id=com.merindal.kiv', true],
  ['http://dl.example/app.apk', false],
  // eslint-disable-next-line no-script-url -- an address the prompt must refuse
  ['javascript:alert(1)', false],
  ['file:///sdcard/app.apk', false],
  ['tel:10086', false],
  ['', false],
  [undefined, false],
])('download address %p may be opened: %p', (url, ok) => {
  expect(isSafeDownloadUrl(url)).toBe(ok);
});
