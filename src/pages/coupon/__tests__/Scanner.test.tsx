import React from 'react';
import { Platform, Text, Vibration } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '../../../../jest/render';
import { fakeStore, reply } from '../../../../jest/fakeModel';
import { mediaPicker } from '../../../native/mediaPicker';
import { permissions } from '../../../native/permissions';
import { fakeQrScanner } from '../../../native/qrScanner/__fixtures__/fakeQrScanner';
import { pngOf, qrPixels } from '../../../utils/__fixtures__/qrPictures';
import { Scanner } from '../Scanner';

jest.mock('../../../native/qrScanner', () => require('../../../native/qrScanner/__fixtures__/fakeQrScanner'));
jest.mock('../../../native/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));
jest.mock('../../../native/mediaPicker', () => ({
  mediaPicker: { openLibrary: jest.fn(), openCamera: jest.fn(), discard: jest.fn(async () => undefined) },
}));

const check = permissions.check as jest.Mock;
const request = permissions.request as jest.Mock;
const openLibrary = mediaPicker.openLibrary as jest.Mock;

const settle = () => act(async () => undefined);

/** One camera frame holding these codes. */
function show(...texts: string[]): boolean {
  let seen = false;
  act(() => {
    seen = fakeQrScanner.show(...texts);
  });
  return seen;
}

/** Overlays animate out: wait until the text is gone. */
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home</Text>;
}
function Visited({ route }: { route: { name: string } }) {
  return <Text>{`visited ${route.name}`}</Text>;
}

/** Home, then the scanner opened above it with `params`; a claim answers with `receive`. */
async function openScanner(params: object | undefined, receive: jest.Mock) {
  const store = fakeStore({ contract: { optContractActivityCouponReceive: receive } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Scanner" component={Scanner} />
        <Stack.Screen name="MineCoupon" component={Visited} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: store as never },
  );
  act(() => navigation.navigate('Scanner', params));
  await settle();
  await settle();
  return { navigation, current: () => navigation.getCurrentRoute()?.name, stack: () => navigation.getRootState()?.routes.map(r => r.name) };
}

beforeEach(() => {
  fakeQrScanner.reset();
  check.mockReset().mockResolvedValue('granted');
  request.mockReset();
  openLibrary.mockReset();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

describe('Scanner claims', () => {
  it.each([
    ['the personal tab (replace)', { action: 'replace' }, ['Home', 'MineCoupon'], 'MineCoupon'],
    ['the coupon list (no parameters)', undefined, ['Home'], 'Home'],
  ])('from %s: a held code claims once, then leaves', async (_, params, stack, current) => {
    const receive = jest.fn(async () => reply(true));
    const scanner = await openScanner(params, receive);
    expect(show('KIV2027')).toBe(true);
    show('KIV2027');
    await settle();
    expect(receive.mock.calls).toEqual([[{ couponId: 'KIV2027' }]]);
    expect(Vibration.vibrate).toHaveBeenCalledWith(1);
    expect(screen.getByText('兑换成功！')).toBeTruthy();
    expect(scanner.stack()).toEqual(stack);
    expect(scanner.current()).toBe(current);
  });

  it('calls the caller back with the coupon id before going back', async () => {
    const callback = jest.fn();
    const scanner = await openScanner({ callback }, jest.fn(async () => reply({ couponId: 'C9' })));
    show('KIV2027');
    await settle();
    expect(callback).toHaveBeenCalledWith('KIV2027');
    expect(scanner.current()).toBe('Home');
  });

  it('two codes while a claim runs: one claim, one navigation', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const receive = jest.fn(() => new Promise(resolve => (answer = resolve)));
    const scanner = await openScanner({ action: 'replace' }, receive);
    show('A', 'B');
    show('C');
    show('D');
    await act(async () => answer(reply(true)));
    await settle();
    expect(receive.mock.calls).toEqual([[{ couponId: 'B' }]]);
    expect(scanner.stack()).toEqual(['Home', 'MineCoupon']);
  });

  it('an unknown code says so and goes back, whatever the caller', async () => {
    const callback = jest.fn();
    const scanner = await openScanner({ callback }, jest.fn(async () => reply(false)));
    show('NOPE');
    await settle();
    expect(screen.getByText('优惠券不存在！')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    expect(scanner.current()).toBe('Home');
  });

  it('a failed claim stays; the same code claims again only after another was read', async () => {
    const receive = jest
      .fn()
      .mockRejectedValueOnce(new Error('您已领取过该优惠券'))
      .mockResolvedValue(reply(true));
    const scanner = await openScanner({ action: 'replace' }, receive);
    show('KIV2027');
    await settle();
    show('KIV2027');
    await settle();
    expect(receive).toHaveBeenCalledTimes(1);
    expect(scanner.current()).toBe('Scanner');
    show('OTHER');
    await settle();
    expect(receive.mock.calls).toEqual([[{ couponId: 'KIV2027' }], [{ couponId: 'OTHER' }]]);
    expect(scanner.current()).toBe('MineCoupon');
  });

  it('the camera stops while another screen covers the scanner', async () => {
    const scanner = await openScanner(undefined, jest.fn());
    expect(fakeQrScanner.isActive()).toBe(true);
    act(() => scanner.navigation.navigate('MineCoupon'));
    await settle();
    expect(fakeQrScanner.isActive()).toBe(false);
  });
});

describe('Scanner album', () => {
  const png = pngOf(qrPixels('KIV2027'));

  it('decodes the picked picture and claims its text; the mask goes and the camera runs again', async () => {
    let pick: (files: unknown[]) => void = () => undefined;
    openLibrary.mockImplementation(() => new Promise(resolve => (pick = resolve)));
    const receive = jest.fn(async () => reply(true));
    await openScanner({ action: 'replace' }, receive);
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await settle();
    expect(screen.getByText('识别中...')).toBeTruthy();
    expect(fakeQrScanner.isActive()).toBe(false);
    expect(openLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ includeBase64: true, compressImageMaxWidth: 640, compressImageQuality: 0.2 }),
    );
    await act(async () => pick([{ path: 'file:///a.png', mime: 'image/png', size: 1, data: png.base64 }]));
    await settle();
    expect(receive.mock.calls).toEqual([[{ couponId: 'KIV2027' }]]);
    await gone('识别中...');
  });

  it.each([
    ['no code in the picture', [{ path: 'p', mime: 'image/webp', size: 1, data: png.base64 }], '未识别到二维码！'],
    ['a cancelled pick', [], undefined],
  ])('%s: no claim, the camera runs again', async (_, files, toast) => {
    openLibrary.mockResolvedValue(files);
    const receive = jest.fn();
    await openScanner(undefined, receive);
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await settle();
    await settle();
    expect(receive).not.toHaveBeenCalled();
    if (toast) {
      expect(screen.getByText(toast)).toBeTruthy();
    }
    await gone('识别中...');
    expect(fakeQrScanner.isActive()).toBe(true);
  });

  it('an unreadable picture ends the step without a message', async () => {
    openLibrary.mockResolvedValue([{ path: 'p', mime: 'image/jpeg', size: 1, data: png.base64 }]);
    await openScanner(undefined, jest.fn());
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await gone('识别中...');
    expect(screen.queryByText('未识别到二维码！')).toBeNull();
    expect(fakeQrScanner.isActive()).toBe(true);
  });
});

describe('Scanner album on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The camera is granted; only the pictures are asked about.
    check.mockImplementation(async (name: string) => (name === 'camera' ? 'granted' : pictures));
  });
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
  let pictures = 'denied';

  it.each([
    ['unavailable', undefined, '该功能在此设备上不可用'],
    ['blocked', undefined, '请到设置里授予权限后再试'],
    ['denied', 'denied', '权限失败，请重新授权后再试'],
  ])('pictures %s (asked: %s): "%s", the album stays shut', async (status, answer, toast) => {
    pictures = status;
    request.mockResolvedValue(answer);
    await openScanner(undefined, jest.fn());
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await settle();
    if (answer) {
      expect(screen.getByText('用于读取照片，二维码识别等场景')).toBeTruthy();
      fireEvent.press(screen.getByText('授权'));
      await settle();
      expect(request).toHaveBeenCalledWith('photoLibrary');
    }
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(openLibrary).not.toHaveBeenCalled();
  });

  it('granted once asked: the album opens at 720 wide and quality 0.5', async () => {
    pictures = 'denied';
    request.mockResolvedValue('granted');
    openLibrary.mockResolvedValue([]);
    await openScanner(undefined, jest.fn());
    fireEvent.press(screen.getByRole('button', { name: '相册' }));
    await settle();
    fireEvent.press(screen.getByText('授权'));
    await settle();
    await settle();
    expect(openLibrary).toHaveBeenCalledWith(
      expect.objectContaining({ compressImageMaxWidth: 720, compressImageQuality: 0.5 }),
    );
  });
});

describe('Scanner camera permission', () => {
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('iOS asks at once; a refusal shows the settings link without "授权"', async () => {
    check.mockResolvedValue('denied');
    request.mockResolvedValue('blocked');
    await openScanner(undefined, jest.fn());
    expect(request).toHaveBeenCalledWith('camera');
    expect(screen.getByText('未授权相机权限，请到设置中开启')).toBeTruthy();
    expect(screen.getByTestId('scanner-no-camera')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '授权' })).toBeNull();
    fireEvent.press(screen.getByText(' 设置 '));
    expect(permissions.openSettings).toHaveBeenCalled();
  });

  it('Android explains first; cancelling leaves "授权", which asks again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    check.mockResolvedValue('denied');
    request.mockResolvedValue('granted');
    await openScanner(undefined, jest.fn());
    expect(screen.getByText('相机权限使用说明')).toBeTruthy();
    expect(screen.getByText('用于扫码、拍照、录制视频等场景')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await gone('相机权限使用说明');
    expect(request).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '授权' }));
    await settle();
    expect(request).toHaveBeenCalledWith('camera');
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
  });

  it('a camera barred for good shows the settings page and asks nothing', async () => {
    check.mockResolvedValue('blocked');
    await openScanner(undefined, jest.fn());
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByTestId('scanner-no-camera')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '授权' })).toBeNull();
  });

  it('without a back camera the screen shows nothing', async () => {
    fakeQrScanner.setBackCamera(false);
    await openScanner(undefined, jest.fn());
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.queryByRole('button', { name: '相册' })).toBeNull();
  });
});
