import React, { useState } from 'react';
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { TopView } from '../../overlay';
import { Calendar, CalendarSingleView, type CalendarValue } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(1000));
const answered = () => act(async () => {});
const day = (label: string) => screen.getByRole('button', { name: label });
const confirmDisabled = () =>
  !!screen.getByRole('button', { name: '确认' }).props.accessibilityState?.disabled;

type Outcome = { resolved: CalendarValue } | { rejected: unknown };

function open(options: Parameters<typeof Calendar.show>[0]) {
  render(<Text>page</Text>);
  let outcome!: Promise<Outcome>;
  act(() => {
    outcome = Calendar.show(options).then(
      resolved => ({ resolved }),
      rejected => ({ rejected }),
    );
  });
  settle();
  return outcome;
}

const ymd = (value: CalendarValue) =>
  (Array.isArray(value) ? value : [value]).map(d => [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
  ]);

/** Runs overlay animations on the JS driver, so a closing sheet stays on screen for its real time. */
function realClosingTime() {
  const timing = Animated.timing;
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}

describe('Calendar.show', () => {
  it('in range mode confirms only once both ends are chosen, in one sheet opened once', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onChange = jest.fn();
    const onConfirm = jest.fn();
    const value = [new Date(2024, 2, 1), new Date(2024, 2, 3)];
    const outcome = open({ range: true, value, onChange, onConfirm, title: '期望看房时间' });
    expect(confirmDisabled()).toBe(false);
    // A tap after a complete range starts a new one.
    fireEvent.press(day('2024-03-05'));
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(day('2024-03-09'));
    expect(confirmDisabled()).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(TopView.records()).toHaveLength(1);
    // One opening run of 700 ms, none for the redraws.
    expect(timing.mock.calls.filter(([, config]) => config.duration === 700)).toHaveLength(1);

    fireEvent.press(screen.getByText('确认'));
    const result = await outcome;
    expect('resolved' in result && ymd(result.resolved)).toEqual([
      [2024, 3, 5, 0],
      [2024, 3, 9, 0],
    ]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    settle();
    expect(TopView.records()).toHaveLength(0);
    timing.mockRestore();
  });

  it('a day tapped while the sheet closes opens nothing and reports nothing', async () => {
    const onChange = jest.fn();
    const timing = realClosingTime();
    const outcome = open({ value: new Date(2024, 2, 5), onChange });
    fireEvent.press(screen.getByText('确认'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(day('2024-03-09'));
    settle();
    const result = await outcome;
    expect('resolved' in result && ymd(result.resolved)).toEqual([[2024, 3, 5, 0]]);
    expect(onChange).not.toHaveBeenCalled();
    expect(TopView.records()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '2024-03-09' })).toBeNull();
    timing.mockRestore();
  });

  it('in single mode with a value can be confirmed at once', async () => {
    const outcome = open({ value: new Date(2024, 2, 5) });
    expect(confirmDisabled()).toBe(false);
    expect(day('2024-03-05').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('确认'));
    const result = await outcome;
    expect('resolved' in result && ymd(result.resolved)).toEqual([[2024, 3, 5, 0]]);
  });

  it('without a value keeps confirm disabled', () => {
    open({});
    expect(confirmDisabled()).toBe(true);
  });

  it('rejects on a tap on the mask without calling onConfirm or onCancel; cancel calls onCancel', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const byMask = open({ value: new Date(2024, 2, 5), onConfirm, onCancel });
    fireEvent.press(screen.getByTestId(/^Calendar.*-mask$/));
    settle();
    await expect(byMask).resolves.toEqual({ rejected: undefined });
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    let byCancel!: Promise<unknown>;
    act(() => {
      byCancel = Calendar.show({ value: new Date(2024, 2, 5), onCancel }).catch(reason => ({
        rejected: reason,
      }));
    });
    settle();
    fireEvent.press(screen.getByText('取消'));
    await expect(byCancel).resolves.toEqual({ rejected: undefined });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('CalendarSingleView', () => {
  it('offers no day outside the bounds and no month beyond them', () => {
    const onChange = jest.fn();
    render(
      <CalendarSingleView
        value={new Date(2024, 2, 10)}
        minDate={new Date(2024, 2, 8, 15)}
        maxDate="2024-04-02"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('2024年3月')).toBeTruthy();
    fireEvent.press(day('2024-03-07'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(day('2024-03-08'));
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '上个月' }));
    expect(screen.getByText('2024年3月')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '下个月' }));
    expect(screen.getByText('2024年4月')).toBeTruthy();
    fireEvent.press(day('2024-04-03'));
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '下个月' }));
    expect(screen.getByText('2024年4月')).toBeTruthy();
  });
});

describe('Calendar field', () => {
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [[new Date(2024, 2, 5), new Date(2024, 2, 9)], '2024-03-05 - 2024-03-09'],
  ])('shows %p as %s', (value, text) => {
    render(<Calendar value={value} placeholder="请选择" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the placeholder, opens on a press and hands the confirmed range on a frame later', async () => {
    const onChange = jest.fn();
    function Field() {
      const [value, setValue] = useState<CalendarValue>();
      return (
        <Calendar
          range
          value={value}
          placeholder="期望看房时间"
          format={v => `${(v as Date[]).length} 天`}
          onChange={v => {
            onChange(v);
            setValue(v);
          }}
        />
      );
    }
    jest.setSystemTime(new Date(2024, 2, 1, 9));
    render(<Field />);
    fireEvent.press(screen.getByText('期望看房时间'));
    settle();
    fireEvent.press(day('2024-03-05'));
    fireEvent.press(day('2024-03-06'));
    fireEvent.press(screen.getByText('确认'));
    await answered();
    expect(onChange).not.toHaveBeenCalled();
    settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2 天')).toBeTruthy();
  });

  it('changes nothing when cancelled, and a disabled field does not open', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<Calendar placeholder="选择" onChange={onChange} />);
    fireEvent.press(screen.getByText('选择'));
    settle();
    fireEvent.press(screen.getByText('取消'));
    await answered();
    settle();
    expect(onChange).not.toHaveBeenCalled();
    rerender(<Calendar disabled placeholder="选择" onChange={onChange} />);
    fireEvent.press(screen.getByText('选择'));
    settle();
    expect(screen.queryByText('确认')).toBeNull();
  });
});
