import NetInfo from '@react-native-community/netinfo';
import { Linking } from 'react-native';
import { Toast } from 'tovi';
import { bdmapSchema, fileUrl, identifier } from '../../config';
import {
  convertTime,
  delay,
  encryptMobile,
  getImg,
  getSnapshot,
  MapOrigin,
  openBaiduMap,
  timeTransform,
  triggerWhenNetworkReady,
  tryToOpen,
} from '..';

jest.mock('tovi', () => ({ Toast: { show: jest.fn() } }));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const show = Toast.show as jest.Mock;
const RESIZE = 'x-oss-process=image/resize,m_lfit,w_1080,q_80';
const SNAP = 'x-oss-process=video/snapshot,t_500,m_fast';

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each([
  ['', false, ''],
  ['file:///tmp/a.jpg', true, 'file:///tmp/a.jpg'],
  ['a/b.JPG', false, `${fileUrl}a/b.JPG`],
  ['a/b.JPG', true, `${fileUrl}a/b.JPG?${RESIZE}`],
  ['a/b.jpeg', true, `${fileUrl}a/b.jpeg?${RESIZE}`],
  ['a/b.gif', true, `${fileUrl}a/b.gif`],
  ['png', true, `${fileUrl}png?${RESIZE}`],
  ['https://cdn.test/x.png?v=1', true, 'https://cdn.test/x.png?v=1'],
  ['https://cdn.test/p?id=x.png', true, `https://cdn.test/p?id=x.png&${RESIZE}`],
  ['http://cdn.test/x.png', false, 'http://cdn.test/x.png'],
])('getImg(%j, %s)', (path, resize, expected) => {
  expect(getImg(path, resize)).toBe(expected);
});

test.each([
  ['', ''],
  ['v/a.mp4', `${fileUrl}v/a.mp4?${SNAP}`],
  ['https://cdn.test/a.mp4?token=1', `https://cdn.test/a.mp4?token=1&${SNAP}`],
  [`https://cdn.test/a.mp4?${SNAP}`, `https://cdn.test/a.mp4?${SNAP}`],
])('getSnapshot(%j)', (path, expected) => {
  expect(getSnapshot(path)).toBe(expected);
});

test.each([
  ['望京SOHO', '望京SOHO'],
  [{ name: '公寓', lat: 0, lng: 116.4 }, '公寓'],
  [{ name: '公寓', lat: 39.9, lng: '' }, '公寓'],
  [{ name: '', lat: 39.9, lng: 116.4 }, '39.9,116.4'],
  [{ lat: 39.9, lng: 116.4 }, '39.9,116.4'],
  [{ name: '公寓', lat: 39.9, lng: 116.4 }, 'name:公寓|latlng:39.9,116.4'],
])('MapOrigin(%j) prints %j', (place, text) => {
  expect(String(new MapOrigin(place))).toBe(text);
});

describe('openBaiduMap', () => {
  test('fills the defaults into the caller’s record and percent-encodes every value', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const params = { origin: String(new MapOrigin('我的位置')), destination: 'A&mode=walking|B' };
    await openBaiduMap(params);
    expect(params).toEqual({ ...params, coord_type: 'bd09ll', mode: 'driving', src: identifier });
    const link = open.mock.calls[0][0];
    expect(link.startsWith(`${bdmapSchema}?origin=`)).toBe(true);
    const query = new URLSearchParams(link.slice(link.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['origin', 'destination', 'coord_type', 'mode', 'src']);
    expect(query.get('destination')).toBe('A&mode=walking|B');
    expect(query.get('mode')).toBe('driving');
  });

  test.each([
    ['cannot be opened', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['the question fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('x'))],
  ])('when the map app %s: toast and a rejection without reason', async (_name, arrange) => {
    arrange();
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openBaiduMap({ origin: 'a', destination: 'b' })).rejects.toBeUndefined();
    expect(show.mock.calls).toEqual([['不支持百度地图']]);
    expect(open).not.toHaveBeenCalled();
  });

  test('a failed opening rejects', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('denied'));
    await expect(openBaiduMap({ origin: 'a', destination: 'b' })).rejects.toThrow('denied');
  });
});

describe('tryToOpen', () => {
  test.each([
    ['opens', true, 'ok', undefined, 'ok', []],
    ['cannot open, silent', false, undefined, undefined, undefined, []],
    ['cannot open, with a message', false, undefined, '打不开', undefined, [['不支持该功能']]],
    ['opening fails, silent', true, new Error('x'), undefined, undefined, []],
    ['opening fails, with a message', true, new Error('x'), '打不开', undefined, [['打不开']]],
  ])('%s', async (_name, can, opened, message, result, toasts) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (opened instanceof Error ? Promise.reject(opened) : Promise.resolve(opened)));
    await expect(tryToOpen('tel:10086', message)).resolves.toBe(result);
    expect(show.mock.calls).toEqual(toasts);
  });
});

describe('triggerWhenNetworkReady', () => {
  type Listener = (s: { isConnected: boolean }) => void;
  let listeners: Listener[];
  let unsubscribe: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    unsubscribe = jest.fn();
    (NetInfo.addEventListener as jest.Mock).mockImplementation((l: Listener) => {
      listeners.push(l);
      return unsubscribe;
    });
  });
  afterEach(() => jest.useRealTimers());

  test('resolves at once when connected', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    await triggerWhenNetworkReady();
    expect(listeners).toHaveLength(0);
  });

  test('offline: resolves 3000 ms after the first connected report, once', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const done = jest.fn();
    triggerWhenNetworkReady().then(done);
    await jest.advanceTimersByTimeAsync(0);
    listeners[0]({ isConnected: false });
    listeners[0]({ isConnected: true });
    listeners[0]({ isConnected: false });
    listeners[0]({ isConnected: true });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a connected report made while subscribing still ends the subscription', async () => {
    (NetInfo.fetch as jest.Mock).mockRejectedValue(new Error('unknown'));
    (NetInfo.addEventListener as jest.Mock).mockImplementation((l: Listener) => {
      l({ isConnected: true });
      return unsubscribe;
    });
    const done = triggerWhenNetworkReady();
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('time labels', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 1, 10, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  test.each([
    ['2024-03-01 00:00:00', '今天'],
    ['2024-02-29 23:59:59', '昨天'],
    ['2024-02-01 10:00:00', '2024-02-01 10:00:00'],
    ['2024-03-02 08:00:00', '2024-03-02 08:00:00'],
    ['not a date', 'not a date'],
  ])('timeTransform(%j) on 1 March', (time, label) => {
    expect(timeTransform(time)).toBe(label);
  });

  test('across a year end', () => {
    jest.setSystemTime(new Date(2025, 0, 1, 9));
    expect(timeTransform('2024-12-31 22:00:00')).toBe('昨天');
  });

  test.each([
    ['2024-03-01 09:40:00', '刚刚'],
    ['2024-03-01 09:39:00', '09:39'],
    ['2024-03-01 10:05:00', '10:05'],
    ['2024-02-29 09:50:00', '2024-02-29 09:50'],
  ])('convertTime(%j)', (time, label) => {
    expect(convertTime(time)).toBe(label);
  });
});

test.each([
  ['13812345678', '138****5678'],
  [undefined, '****'],
])('encryptMobile(%j)', (mobile, masked) => {
  expect(encryptMobile(mobile)).toBe(masked);
});

test('delay waits 1000 ms unless told otherwise', async () => {
  jest.useFakeTimers();
  try {
    const done = jest.fn();
    delay().then(done);
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
