import React from 'react';
import { Text as RNText, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { Dialog } from '../../dialog';
import { Loading } from '../../layout';
import { TopView } from '../../overlay';
import { Toast } from '..';

const LOADING = 'loadingKey:new_ui';

beforeEach(() => {
  jest.useFakeTimers();
  render(<RNText>page</RNText>);
});
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = (text: string) => screen.queryByText(text) !== null;
const ids = () => TopView.records().map(r => r.id);

describe('show', () => {
  it('shows a text that closes itself after 3000 ms', () => {
    act(() => Toast.show('提交成功！'));
    tick(2990);
    expect(shown('提交成功！')).toBe(true);
    tick(400);
    expect(shown('提交成功！')).toBe(false);
    expect(ids()).toEqual([]);
  });

  it('a new toast replaces the one shown, and keeps its own 3000 ms', () => {
    act(() => Toast.show('first'));
    tick(1000);
    act(() => Toast.show('second'));
    tick(400);
    expect(shown('first')).toBe(false);
    expect(shown('second')).toBe(true);
    // The first toast's timer fires at 3000 ms and must not touch the second.
    tick(2400);
    expect(shown('second')).toBe(true);
    tick(400);
    expect(shown('second')).toBe(false);
  });

  it('a toast shown in the same tick as an earlier one still replaces it', () => {
    act(() => {
      Toast.show('first');
      Toast.show('second');
    });
    tick(400);
    expect([shown('first'), shown('second')]).toEqual([false, true]);
  });

  it('with single false leaves earlier toasts, each closing on its own timer', () => {
    act(() => Toast.show('first'));
    tick(1000);
    act(() => Toast.show({ message: 'second', single: false }));
    expect([shown('first'), shown('second')]).toEqual([true, true]);
    tick(2400);
    expect([shown('first'), shown('second')]).toEqual([false, true]);
    tick(1000);
    expect(shown('second')).toBe(false);
  });

  it('honours its own duration, draws an element message as it is and cuts long text to two lines', () => {
    act(() => Toast.show({ message: 'x'.repeat(300), duration: 500 }));
    expect(screen.getByText('x'.repeat(300)).props.numberOfLines).toBe(2);
    act(() => Toast.show(<RNText>custom</RNText>));
    expect(shown('custom')).toBe(true);
    tick(600);
    expect(shown('x'.repeat(300))).toBe(false);
  });

  it('has no mask: taps reach the screen', () => {
    act(() => Toast.show('hello'));
    expect(screen.queryAllByTestId(/-mask$/)).toEqual([]);
  });

  it.each([
    ['top', { top: 24 }],
    ['bottom', { bottom: 24 }],
  ])('placement %s pins the card at the default distance', (placement, style) => {
    act(() => Toast.show({ message: 'placed', placement }));
    // The nearest absolutely placed view around the card is the one that pins it.
    let node = screen.getByText('placed').parent;
    while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.position)) {
      node = node.parent;
    }
    expect(node).toHaveStyle({ position: 'absolute', ...style });
  });
});

describe('loading mask', () => {
  it('stays until hideLoading, with "加载中..." and the white spinner by default', () => {
    act(() => {
      Toast.showLoading();
    });
    expect(shown('加载中...')).toBe(true);
    expect(screen.UNSAFE_getAllByType(Loading).map(n => n.props.color)).toEqual(['#fff']);
    tick(60000);
    expect(shown('加载中...')).toBe(true);
    act(() => Toast.hideLoading());
    tick(400);
    expect(shown('加载中...')).toBe(false);
  });

  it('with icon null shows the text alone', () => {
    act(() => {
      Toast.showLoading({ message: '识别中...', icon: null });
    });
    expect(shown('识别中...')).toBe(true);
    expect(screen.UNSAFE_queryAllByType(Loading)).toEqual([]);
  });

  it('twice, then hideLoading once: one mask, replaced in place, removed by one call', () => {
    act(() => {
      Toast.showLoading({ message: '处理中...' });
    });
    tick(400);
    act(() => {
      Toast.showLoading({ message: '识别中...' });
    });
    expect(ids()).toEqual([LOADING]);
    expect(shown('处理中...')).toBe(false);
    expect(shown('识别中...')).toBe(true);
    act(() => Toast.hideLoading());
    tick(400);
    expect(ids()).toEqual([]);
  });

  it('shown again right after hideLoading is not lost to the closing one', () => {
    act(() => {
      Toast.showLoading({ message: '处理中...' });
    });
    tick(400);
    act(() => {
      Toast.hideLoading();
      Toast.showLoading({ message: '识别中...' });
    });
    tick(1000);
    expect(shown('识别中...')).toBe(true);
    expect(ids()).toEqual([LOADING]);
    act(() => Toast.hideLoading());
    tick(400);
    expect(ids()).toEqual([]);
  });

  it.each([
    ['shown and hidden', () => [Toast.showLoading(), Toast.hideLoading()], []],
    [
      'shown, hidden and shown again',
      () => [Toast.showLoading(), Toast.hideLoading(), Toast.showLoading({ message: '识别中...' })],
      [LOADING],
    ],
    [
      'shown, hidden, shown and hidden',
      () => [Toast.showLoading(), Toast.hideLoading(), Toast.showLoading(), Toast.hideLoading()],
      [],
    ],
  ])('%s in one tick (before the mask has mounted) ends as asked', (_case, calls, left) => {
    act(() => {
      calls();
    });
    tick(1000);
    expect(ids()).toEqual(left);
  });

  it('hideLoading without a mask does nothing', () => {
    act(() => Toast.show('hello'));
    act(() => Toast.hideLoading());
    tick(400);
    expect(shown('hello')).toBe(true);
  });

  it('a tap on its transparent mask closes it, unless maskCloseEnable is false', () => {
    act(() => {
      Toast.showLoading({ maskCloseEnable: false });
    });
    expect(screen.getByTestId(`${LOADING}-mask`)).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.press(screen.getByTestId(`${LOADING}-mask`));
    tick(400);
    expect(shown('加载中...')).toBe(true);

    act(() => {
      Toast.showLoading();
    });
    fireEvent.press(screen.getByTestId(`${LOADING}-mask`));
    tick(400);
    expect(shown('加载中...')).toBe(false);
  });

  it('new toasts are drawn above it and never close it, nor do they close dialogs', () => {
    act(() => {
      Toast.showLoading({ message: '处理中...' });
      Dialog.confirm('继续吗？').catch(() => undefined);
    });
    act(() => Toast.show('first'));
    act(() => Toast.show('second'));
    tick(400);
    const order = ids();
    expect(order[0]).toBe(LOADING);
    expect(order[order.length - 1]).toMatch(/^Toast/);
    expect(shown('first')).toBe(false);
    tick(3000);
    expect(shown('second')).toBe(false);
    expect(shown('处理中...')).toBe(true);
    expect(shown('继续吗？')).toBe(true);
  });
});
