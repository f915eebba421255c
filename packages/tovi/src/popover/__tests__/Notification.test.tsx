import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { Notification, type NotificationOptions } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function notify(options: NotificationOptions) {
  let close!: () => void;
  act(() => {
    close = Notification.show(options);
  });
  tick(600);
  return () => act(() => close());
}

describe('Notification', () => {
  it.each(['top', 'bottom'] as const)('at the %s stays until its close function is called', placement => {
    render(<Text>page</Text>);
    const close = notify({ text: '已提交', placement });
    tick(60_000);
    expect(screen.getByText('已提交')).toBeTruthy();
    close();
    tick(600);
    expect(screen.queryByText('已提交')).toBeNull();
  });

  it('closes itself once its duration has run out', () => {
    render(<Text>page</Text>);
    const onClosed = jest.fn();
    notify({ text: '已提交', duration: 3000, onClosed });
    tick(2000);
    expect(screen.getByText('已提交')).toBeTruthy();
    tick(1000 + 600);
    expect(screen.queryByText('已提交')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('calls onPress on a tap on the card, and draws render instead of the card', () => {
    render(<Text>page</Text>);
    const onPress = jest.fn();
    notify({ text: '新消息', onPress });
    fireEvent.press(screen.getByText('新消息'));
    expect(onPress).toHaveBeenCalledTimes(1);
    notify({ render: () => <Text>custom</Text> });
    expect(screen.getByText('custom')).toBeTruthy();
  });

  it('has no mask, so the screen below still takes taps', () => {
    const onPage = jest.fn();
    render(<Text onPress={onPage}>page</Text>);
    notify({ text: '已提交' });
    expect(screen.queryByTestId(/-mask$/)).toBeNull();
    fireEvent.press(screen.getByText('page'));
    expect(onPage).toHaveBeenCalledTimes(1);
  });
});
