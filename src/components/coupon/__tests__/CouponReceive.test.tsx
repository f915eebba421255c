import React from 'react';
import { Toast } from 'tovi';
import { http } from '../../../http';
import { createAppStore } from '../../../store';
import { newStorage } from '../../../../jest/loadApp';
import { act, fireEvent, render, screen } from '../../../../jest/render';
import { CouponReceive } from '../..';

const RECEIVE = '/opt-contract-activity/coupon/receive';

let post: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  post = jest.spyOn(http, 'post');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup() {
  const onScan = jest.fn();
  const onReceiveSuccess = jest.fn();
  const { store } = createAppStore(newStorage());
  render(<CouponReceive onScan={onScan} onReceiveSuccess={onReceiveSuccess} />, { store });
  return { onScan, onReceiveSuccess };
}

/** Lets dialog animations, the button's throttle and pending promises run out. */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

async function openDialog() {
  fireEvent.press(screen.getByRole('button', { name: '输码兑换' }));
  await settle();
  expect(screen.getByText('兑换优惠券')).toBeTruthy();
}

async function answer(button: '确认' | '取消', code?: string) {
  if (code !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('请输入活动码ID'), code);
  }
  fireEvent.press(screen.getByText(button));
  await settle();
}

it('"扫码兑换" calls onScan', () => {
  const { onScan } = setup();
  fireEvent.press(screen.getByRole('button', { name: '扫码兑换' }));
  expect(onScan).toHaveBeenCalledTimes(1);
});

it('a cancelled dialog ends without a message or a request', async () => {
  setup();
  await openDialog();
  await answer('取消', 'A1');
  expect(post).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  expect(screen.queryByText('兑换优惠券')).toBeNull();
});

it('an empty code shows "请输入活动码ID" and sends nothing', async () => {
  setup();
  await openDialog();
  await answer('确认');
  expect(toast).toHaveBeenCalledWith('请输入活动码ID');
  expect(post).not.toHaveBeenCalled();
});

it('a successful claim posts the typed code, tells so, clears the field and reports the code once', async () => {
  post.mockResolvedValue({ code: 200, msg: '', data: true });
  const { onReceiveSuccess } = setup();
  await openDialog();
  await answer('确认', ' A1 ');
  expect(post).toHaveBeenCalledWith(RECEIVE, { couponId: ' A1 ' });
  expect(toast).toHaveBeenCalledWith('兑换成功！');
  expect(onReceiveSuccess).toHaveBeenCalledTimes(1);
  expect(onReceiveSuccess).toHaveBeenCalledWith(' A1 ');
  await openDialog();
  expect(screen.getByPlaceholderText('请输入活动码ID').props.value).toBe('');
});

it.each([
  ['answered without data', () => Promise.resolve({ code: 200, msg: '', data: null }), '优惠券不存在！'],
  ['answered false', () => Promise.resolve({ code: 200, msg: '', data: false }), '优惠券不存在！'],
  ['failed (the client has told)', () => Promise.reject(new Error('网络错误！')), null],
])('a claim %s keeps the code and does not report success', async (_, reply, message) => {
  post.mockImplementation(reply);
  const { onReceiveSuccess } = setup();
  await openDialog();
  await answer('确认', 'NO-SUCH');
  expect(toast.mock.calls).toEqual(message ? [[message]] : []);
  expect(onReceiveSuccess).not.toHaveBeenCalled();
  await openDialog();
  expect(screen.getByPlaceholderText('请输入活动码ID').props.value).toBe('NO-SUCH');
});

it('takes no press on "输码兑换" while a claim is being posted', async () => {
  let finish: (value: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise(resolve => (finish = resolve)));
  setup();
  await openDialog();
  await answer('确认', 'A1');
  const button = screen.getByRole('button', { name: '输码兑换' });
  expect(button).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
  fireEvent.press(button);
  await settle();
  expect(screen.queryByText('兑换优惠券')).toBeNull();

  await act(async () => finish({ code: 200, msg: '', data: true }));
  expect(screen.getByRole('button', { name: '输码兑换' })).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ busy: false }),
  );
});
