import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { DatePicker } from '..';

const H = 54;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(1000));
/** Lets the opener's promise hand its answer on. */
const answered = () => act(async () => {});
/** Brings a wheel to rest on the row showing `label`, which is row `index` of its column. */
function turnTo(label: string, index: number) {
  const event = { nativeEvent: { contentOffset: { x: 0, y: index * H } } };
  fireEvent.scroll(screen.getByText(label), event);
  fireEvent(screen.getByText(label), 'momentumScrollEnd', event);
  settle();
}

const startTime = new Date(2024, 0, 30, 10, 30);
const endTime = new Date(2024, 2, 5, 8, 0);

function Field({ onChange }: { onChange: (d: Date) => void }) {
  const [value, setValue] = useState<Date>();
  return (
    <DatePicker
      value={value}
      startTime={startTime}
      endTime={endTime}
      proportion={[1, 1, 1, 1, 0, 0]}
      format={d => `${d.getMonth() + 1}/${d.getDate()} ${d.getHours()}点`}
      onChange={d => {
        setValue(d);
        onChange(d);
      }}
    />
  );
}

describe('DatePicker', () => {
  it('offers only days between the limits and keeps the day valid when the month changes', async () => {
    const onChange = jest.fn();
    // Today lies before the limits: the sheet opens on the start, the earliest moment allowed.
    jest.setSystemTime(new Date(2023, 11, 1));
    render(<Field onChange={onChange} />);
    fireEvent.press(screen.getByText('请选择'));
    settle();
    expect(screen.getByText('2024年')).toBeTruthy();
    expect(screen.queryByText('29日')).toBeNull();
    expect(screen.getByText('31日')).toBeTruthy();
    expect(screen.queryByText('09时')).toBeNull();

    turnTo('31日', 1);
    turnTo('2月', 1);
    // February of a leap year: day 31 became 29, and the first of the month is offered again.
    expect(screen.getByText('1日')).toBeTruthy();
    expect(screen.queryByText('31日')).toBeNull();
    turnTo('15时', 15);
    fireEvent.press(screen.getByText('确认'));
    await answered();
    settle();

    const picked: Date = onChange.mock.calls[0][0];
    expect([
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
    ]).toEqual([2024, 1, 29, 15, 0]);
    expect(screen.getByText('2/29 15点')).toBeTruthy();
  });

  it('never returns a moment past the end', async () => {
    const onChange = jest.fn();
    jest.setSystemTime(new Date(2023, 11, 1));
    render(<Field onChange={onChange} />);
    fireEvent.press(screen.getByText('请选择'));
    settle();
    turnTo('3月', 2);
    // In March only the 1st to the 5th exist; resting on the 5th leaves hours up to 08.
    turnTo('5日', 4);
    expect(screen.queryByText('09时')).toBeNull();
    turnTo('08时', 8);
    fireEvent.press(screen.getByText('确认'));
    await answered();
    expect(onChange.mock.calls[0][0].getTime()).toBe(endTime.getTime());
  });

  it('confirms the rows shown in the middle while a wheel is still turning', async () => {
    const onChange = jest.fn();
    jest.setSystemTime(new Date(2023, 11, 1));
    render(<Field onChange={onChange} />);
    fireEvent.press(screen.getByText('请选择'));
    settle();
    // A fling has carried the hour wheel (10时 to 23时 on the first day) to 14时 and it has not come to rest yet.
    fireEvent.scroll(screen.getByText('14时'), { nativeEvent: { contentOffset: { x: 0, y: 4 * H } } });
    fireEvent.press(screen.getByText('确认'));
    await answered();
    const picked: Date = onChange.mock.calls[0][0];
    expect([picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([0, 30, 14]);
  });

  it('shows a value by the finest column when no format is given, and a disabled field never opens', () => {
    const { rerender } = render(<DatePicker mode="date" value="2024-03-05 10:20:00" />);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    rerender(<DatePicker disabled placeholder="选择日期" />);
    fireEvent.press(screen.getByText('选择日期'));
    settle();
    expect(screen.queryByText('确认')).toBeNull();
  });

  it('show rejects on cancel and leaves the field unchanged', async () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    fireEvent.press(screen.getByText('请选择'));
    settle();
    fireEvent.press(screen.getByText('取消'));
    await answered();
    settle();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('请选择')).toBeTruthy();

    let outcome!: Promise<unknown>;
    act(() => {
      outcome = DatePicker.show({ mode: 'date' }).then(
        () => 'resolved',
        reason => ({ rejected: reason }),
      );
    });
    settle();
    fireEvent.press(screen.getByText('取消'));
    await expect(outcome).resolves.toEqual({ rejected: undefined });
  });
});
