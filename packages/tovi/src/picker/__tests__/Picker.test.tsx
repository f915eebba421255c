import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { Picker, PickerConfirm, type PickerResult } from '..';

const H = 54;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(1000));
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

type Outcome<T> = { resolved: T } | { rejected: unknown };
function track<T>(promise: Promise<T>): Promise<Outcome<T>> {
  return promise.then(
    resolved => ({ resolved }),
    rejected => ({ rejected }),
  );
}

function open(options: Parameters<typeof Picker.show>[0]) {
  render(<Text>page</Text>);
  let outcome!: Promise<Outcome<PickerResult[]>>;
  act(() => {
    outcome = track(Picker.show(options));
  });
  settle();
  return outcome;
}

const leases = [
  { condoName: '滨江店', id: 1 },
  { condoName: '西湖店', id: 2 },
  { condoName: '下沙店', id: 3 },
];

describe('Picker.show', () => {
  it('resolves with the middle entry of every column, -1 starting on the first row', async () => {
    const outcome = open({
      data: [leases, ['甲', '乙', '丙']],
      labelProp: 'condoName',
      value: [-1, 2],
      title: '切换合同',
    });
    expect(screen.getByText('切换合同')).toBeTruthy();
    expect(screen.getByText('滨江店')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await expect(outcome).resolves.toEqual({
      resolved: [
        { item: leases[0], index: 0 },
        { item: '丙', index: 2 },
      ],
    });
    settle();
    expect(screen.queryByText('滨江店')).toBeNull();
  });

  it('answers with the row a wheel was turned to', async () => {
    const outcome = open({ data: [leases], labelProp: 'condoName', value: [0] });
    fireEvent.scroll(screen.getByText('西湖店'), offset(2 * H));
    fireEvent(screen.getByText('西湖店'), 'momentumScrollEnd', offset(2 * H));
    fireEvent.press(screen.getByText('确认'));
    await expect(outcome).resolves.toEqual({ resolved: [{ item: leases[2], index: 2 }] });
  });

  it('gives no item for an empty column', async () => {
    const outcome = open({ data: [[]], value: [-1], title: '' });
    fireEvent.press(screen.getByText('确认'));
    await expect(outcome).resolves.toEqual({ resolved: [{ item: undefined, index: 0 }] });
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap on the mask', () => fireEvent.press(screen.getByTestId(/^Picker.*-mask$/))],
  ])('rejects with no reason on %s and closes', async (_, act_) => {
    const outcome = open({ data: [['a', 'b']] });
    act_();
    settle();
    await expect(outcome).resolves.toEqual({ rejected: undefined });
    expect(screen.queryByText('a')).toBeNull();
  });
});

describe('Picker element', () => {
  it('reports the column that came to rest, and follows a new value from its owner', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const onChangeIndex = jest.fn();
    const data = [
      ['北京', '上海'],
      ['朝阳', '海淀', '东城'],
    ];
    const { rerender } = render(
      <Picker data={data} value={[0, 0]} animatedEnabled={false} onChangeIndex={onChangeIndex} />,
    );
    settle();
    fireEvent(screen.getByText('海淀'), 'momentumScrollEnd', offset(H));
    expect(onChangeIndex.mock.calls).toEqual([[{ position: 1, index: 1 }]]);

    scrollTo.mockClear();
    rerender(<Picker data={data} value={[1, 1]} animatedEnabled={false} onChangeIndex={onChangeIndex} />);
    settle();
    // Both wheels are put on row 1 without animation; only the first one actually moved.
    expect(scrollTo.mock.calls).toEqual([
      [{ x: 0, y: H, animated: false }],
      [{ x: 0, y: H, animated: false }],
    ]);
    expect(onChangeIndex.mock.calls).toEqual([[{ position: 1, index: 1 }], [{ position: 0, index: 1 }]]);
    scrollTo.mockRestore();
  });
});

describe('PickerConfirm', () => {
  it('shows its default texts and ignores confirm while disabled', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const { rerender } = render(
      <PickerConfirm title="标题" confirmDisabled onCancel={onCancel} onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('取消'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(<PickerConfirm title="标题" confirmText="完成" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('完成'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
