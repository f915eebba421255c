import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { Divide } from '../../display';
import { ActionSheet } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(1000));

type Outcome<T> = { resolved: T } | { rejected: unknown };

/** Attaches to the promise at once, so a rejection is never left unhandled. */
function track<T>(promise: Promise<T>): Promise<Outcome<T>> {
  return promise.then(
    resolved => ({ resolved }),
    rejected => ({ rejected }),
  );
}

function open<T>(arg: Parameters<typeof ActionSheet.show<T>>[0]) {
  render(<Text>page</Text>);
  let outcome!: Promise<Outcome<T>>;
  act(() => {
    outcome = track(ActionSheet.show<T>(arg));
  });
  settle();
  return outcome;
}

/** Runs overlay animations on the JS driver, so a closing sheet stays on screen for its real time. */
function realClosingTime() {
  const timing = Animated.timing;
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}

describe('ActionSheet.show', () => {
  it('resolves with the tapped text, closes, then calls onConfirm', async () => {
    const onConfirm = jest.fn();
    const outcome = open({ data: ['0571-88886666', '0571-88887777'], onConfirm });
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('0571-88887777'));
    await expect(outcome).resolves.toEqual({ resolved: '0571-88887777' });
    expect(onConfirm).toHaveBeenCalledWith('0571-88887777');
    settle();
    expect(screen.queryByText('0571-88886666')).toBeNull();
  });

  it.each([
    ['another entry', '0571-88886666'],
    ['the cancel row', '取消'],
  ])('ignores %s pressed while it slides away after a choice', async (_, second) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const timing = realClosingTime();
    const outcome = open({ data: ['0571-88886666', '0571-88887777'], onConfirm, onCancel });
    fireEvent.press(screen.getByText('0571-88887777'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByText(second));
    settle();
    await expect(outcome).resolves.toEqual({ resolved: '0571-88887777' });
    expect(onConfirm.mock.calls).toEqual([['0571-88887777']]);
    expect(onCancel).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('shows a record by its label and resolves with the whole record', async () => {
    const camera = { label: '拍照', value: 'camera' };
    const outcome = open([camera, { label: '相册', value: 'album' }]);
    fireEvent.press(screen.getByText('拍照'));
    await expect(outcome).resolves.toEqual({ resolved: camera });
  });

  it('reads another label field and draws renderItem instead of the label', async () => {
    const outcome = open({
      data: [{ name: 'a', n: 1 }],
      labelProp: 'name',
      renderItem: (entry: { name: string; n: number }) => <Text>{`${entry.name}#${entry.n}`}</Text>,
    });
    fireEvent.press(screen.getByText('a#1'));
    await expect(outcome).resolves.toEqual({ resolved: { name: 'a', n: 1 } });
  });

  it('rejects with no reason on the cancel row and calls onCancel', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const outcome = open({ data: ['拍照'], onCancel, onConfirm });
    fireEvent.press(screen.getByText('取消'));
    await expect(outcome).resolves.toEqual({ rejected: undefined });
    expect(onCancel).toHaveBeenCalledTimes(1);
    settle();
    expect(screen.queryByText('拍照')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('rejects on a tap on the mask without calling onCancel', async () => {
    const onCancel = jest.fn();
    const outcome = open({ data: ['拍照'], onCancel });
    fireEvent.press(screen.getByTestId(/^ActionSheet.*-mask$/));
    settle();
    await expect(outcome).resolves.toEqual({ rejected: undefined });
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('拍照')).toBeNull();
  });

  it('draws a footer element in place of "取消"', () => {
    open({ data: ['a'], footer: <Text>算了</Text> }).catch(() => undefined);
    expect(screen.getByText('算了')).toBeTruthy();
    expect(screen.queryByText('取消')).toBeNull();
  });

  it('uses the lighter mask in the ios mode only', () => {
    open({ data: ['a'], mode: 'ios' });
    const mask = StyleSheet.flatten(screen.getByTestId(/-mask$/).props.style);
    expect(mask.backgroundColor).toBe('rgba(0,0,0,0.1)');
  });
});

describe('ActionSheet drawing', () => {
  it.each([
    ['a text header', '选择号码', 2],
    ['no header', undefined, 1],
  ])(
    'with %s puts a divider above the first entry only when there is a header row',
    (_, header, dividers) => {
      render(<ActionSheet data={['a', 'b']} header={header} />);
      if (header) {
        expect(screen.getByRole('header')).toBeTruthy();
        expect(screen.getByText(header)).toBeTruthy();
      }
      expect(screen.UNSAFE_queryAllByType(Divide)).toHaveLength(dividers);
    },
  );

  it('draws an element header unchanged, without a header row', () => {
    render(<ActionSheet data={['a']} header={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Divide)).toHaveLength(0);
  });

  it('as an element reports the entry and the cancel row to its own callbacks', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ActionSheet data={['a', 'b']} onConfirm={onConfirm} onCancel={onCancel} testID="sheet" />);
    fireEvent.press(screen.getByText('b'));
    fireEvent.press(screen.getByText('取消'));
    expect(onConfirm).toHaveBeenCalledWith('b');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});
