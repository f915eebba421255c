import React from 'react';
import { Text as RNText, TextInput, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { TopView, ignoreCancel } from '../../overlay';
import { Toast } from '../../toast';
import { Dialog } from '..';

beforeEach(() => {
  jest.useFakeTimers();
  render(<RNText>page</RNText>);
});
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => {});

/** Opens a dialog and records how its promise settles. */
function track(open: () => Promise<void>) {
  const outcome: { state: 'pending' | 'resolved' | 'rejected'; reason?: unknown } = { state: 'pending' };
  act(() => {
    open().then(
      () => (outcome.state = 'resolved'),
      reason => Object.assign(outcome, { state: 'rejected', reason }),
    );
  });
  return outcome;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe.each([
  ['confirm', Dialog.confirm, ['取消', '确认']],
  ['alert', Dialog.alert, ['确认']],
] as const)('%s with a bare text', (_name, open, buttons) => {
  it('shows the title "提示", the text and its buttons', () => {
    track(() => open('确定删除吗？'));
    expect(screen.getByRole('header')).toHaveTextContent('提示');
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
    for (const label of buttons) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // Pressed, each button dims to 0.9.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity).map(node => node.props.activeOpacity)).toEqual(
      buttons.map(() => 0.9),
    );
  });

  it('resolves on confirm, closes, and calls onConfirm', async () => {
    const onConfirm = jest.fn();
    const outcome = track(() => open({ content: 'c', onConfirm }));
    press('确认');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await flush();
    expect(outcome.state).toBe('resolved');
    tick(400);
    await flush();
    // The close that follows the answer does not turn it into a refusal.
    expect(outcome.state).toBe('resolved');
    expect(screen.queryByText('c')).toBeNull();
  });

  it('stays open on a mask tap, the promise pending', async () => {
    const outcome = track(() => open('内容'));
    fireEvent.press(screen.getAllByTestId(/-mask$/)[0]);
    tick(1000);
    await flush();
    expect(screen.getByText('内容')).toBeTruthy();
    expect(outcome.state).toBe('pending');
  });

  it('rejects with no reason, after the closing run, when closed through the host', async () => {
    const outcome = track(() => open('内容'));
    act(() => TopView.closeAll(() => true));
    await flush();
    expect(outcome.state).toBe('pending');
    tick(400);
    await flush();
    expect(outcome).toEqual({ state: 'rejected', reason: undefined });
    expect(screen.queryByText('内容')).toBeNull();
  });

  it('with maskCloseEnable given true, a mask tap closes and rejects', async () => {
    const outcome = track(() => open({ content: '内容', maskCloseEnable: true }));
    fireEvent.press(screen.getAllByTestId(/-mask$/)[0]);
    tick(400);
    await flush();
    expect(outcome).toEqual({ state: 'rejected', reason: undefined });
  });
});

describe('confirm', () => {
  it.each([
    ['confirm, confirm', ['确认', '确认'], 'resolved', [1, 0]],
    ['confirm, cancel', ['确认', '取消'], 'resolved', [1, 0]],
    ['cancel, confirm', ['取消', '确认'], 'rejected', [0, 1]],
  ] as const)('gives one answer while it closes (%s)', async (_, presses, state, [confirms, cancels]) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // The JS driver keeps the real closing time.
    const outcome = track(() => Dialog.confirm({ content: 'c', onConfirm, onCancel, useNativeDriver: false }));
    press(presses[0]);
    tick(50);
    // Still on screen, fading out.
    press(presses[1]);
    tick(400);
    await flush();
    expect(outcome.state).toBe(state);
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([confirms, cancels]);
  });

  it('rejects with "1" on cancel, then calls onCancel; the later close changes nothing', async () => {
    const onCancel = jest.fn();
    const outcome = track(() => Dialog.confirm({ content: 'c', onCancel }));
    press('取消');
    expect(onCancel).toHaveBeenCalledTimes(1);
    tick(400);
    await flush();
    expect(outcome).toEqual({ state: 'rejected', reason: '1' });
    expect(TopView.records()).toEqual([]);
  });

  it('passes renderBottom the confirm and the cancel action, in that order', async () => {
    const onCancel = jest.fn();
    const outcome = track(() =>
      Dialog.confirm({
        content: 'c',
        onCancel,
        renderBottom: (confirm, cancel) => (
          <>
            <RNText onPress={confirm}>do it</RNText>
            <RNText onPress={cancel}>not now</RNText>
          </>
        ),
      }),
    );
    expect(screen.queryByText('确认')).toBeNull();
    press('not now');
    await flush();
    expect(outcome).toEqual({ state: 'rejected', reason: '1' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    tick(400);
    expect(screen.queryByText('do it')).toBeNull();
  });

  it('draws custom texts, an element content and an element title as given', () => {
    track(() =>
      Dialog.confirm({
        title: <RNText>my title</RNText>,
        content: <TextInput placeholder="金额" />,
        confirmText: '更新',
        cancelText: '以后',
      }),
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('my title')).toBeTruthy();
    expect(screen.getByPlaceholderText('金额')).toBeTruthy();
    expect(screen.getByText('更新')).toBeTruthy();
    expect(screen.getByText('以后')).toBeTruthy();
  });

  it.each([null, false] as const)('with title %s shows no title', title => {
    track(() => Dialog.confirm({ title, content: 'c' }));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('several dialogs stack, the latest on top, and survive new toasts', () => {
    track(() => Dialog.confirm('first'));
    track(() => Dialog.alert('second'));
    act(() => Toast.show('toast'));
    tick(3400);
    expect(screen.getAllByText(/first|second/).map(n => n.props.children)).toEqual(['first', 'second']);
  });
});

describe('alert', () => {
  it('passes renderBottom the confirm action twice', async () => {
    const seen: unknown[] = [];
    const outcome = track(() =>
      Dialog.alert({
        content: 'c',
        renderBottom: (a, b) => {
          seen.push(a === b);
          return <RNText onPress={b}>ok</RNText>;
        },
      }),
    );
    press('ok');
    await flush();
    expect(seen[0]).toBe(true);
    expect(outcome.state).toBe('resolved');
  });
});

describe('ignoreCancel', () => {
  it('handles a cancellation and a close, but lets real faults through', async () => {
    await expect(Promise.reject('1').catch(ignoreCancel)).resolves.toBeUndefined();
    await expect(Promise.reject().catch(ignoreCancel)).resolves.toBeUndefined();
    const fault = new Error('boom');
    await expect(Promise.reject(fault).catch(ignoreCancel)).rejects.toBe(fault);
  });
});
