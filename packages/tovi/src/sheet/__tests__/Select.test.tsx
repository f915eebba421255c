import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { Form, useForm, type FormInstance } from '../../form';
import { Select, type Choice, type SelectResult } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTime(1000));

const rooms = [
  { label: 'A101', value: 1 },
  { label: 'A102', value: 2 },
];

type Outcome = { resolved: SelectResult<unknown> } | { rejected: unknown };

function open(arg: Parameters<typeof Select.show>[0]): Promise<Outcome> {
  render(<Text>page</Text>);
  let outcome!: Promise<Outcome>;
  act(() => {
    outcome = Select.show(arg).then(
      resolved => ({ resolved }),
      rejected => ({ rejected }),
    );
  });
  settle();
  return outcome;
}

describe('Select.show', () => {
  it('resolves with the value, the index and the option, and closes', async () => {
    const outcome = open({ options: rooms });
    fireEvent.press(screen.getByText('A102'));
    await expect(outcome).resolves.toEqual({ resolved: { value: 2, index: 1, option: rooms[1] } });
    settle();
    expect(screen.queryByText('A101')).toBeNull();
  });

  it('takes a bare list of texts, whose value is the text itself', async () => {
    const outcome = open(['月付', '季付']);
    fireEvent.press(screen.getByText('季付'));
    await expect(outcome).resolves.toEqual({ resolved: { value: '季付', index: 1, option: '季付' } });
  });

  it('reads other label and value fields', async () => {
    const stores = [{ name: '滨江店', id: 's1' }];
    const outcome = open({ options: stores, labelProp: 'name', valueProp: 'id' });
    fireEvent.press(screen.getByText('滨江店'));
    await expect(outcome).resolves.toEqual({ resolved: { value: 's1', index: 0, option: stores[0] } });
  });

  it('rejects with no reason on a tap on the mask', async () => {
    const outcome = open({ options: rooms });
    fireEvent.press(screen.getByTestId(/-mask$/));
    settle();
    await expect(outcome).resolves.toEqual({ rejected: undefined });
    expect(screen.queryByText('A101')).toBeNull();
  });

  it('shows "选项为空" without options', () => {
    open({ options: [] });
    expect(screen.getByText('选项为空')).toBeTruthy();
  });
});

describe('Select field', () => {
  it.each<[string, readonly Choice[], unknown, string | null]>([
    ['the number 1 against a text value "1"', [{ label: 'one', value: '1' }], 1, null],
    ['the number 1 against the number 1', [{ label: 'one', value: 1 }], 1, 'one'],
    ['a text option against its own text', ['月付', '季付'], '季付', '季付'],
    [
      'the first of two equal values',
      [
        { label: 'first', value: 3 },
        { label: 'second', value: 3 },
      ],
      3,
      'first',
    ],
    ['an absent value against a record without one', [{ label: 'orphan' }], undefined, null],
    ['a value no option has', rooms, 9, null],
  ])('matches %s', (_, options, value, shown) => {
    render(<Select options={options} value={value} placeholder="请选择" />);
    if (shown === null) {
      expect(screen.getByText('请选择')).toBeTruthy();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText('请选择')).toBeNull();
    }
  });

  it('draws an element child unchanged and calls a function child with the label', () => {
    render(
      <>
        <Select options={rooms} value={2}>
          {label => <Text>{`房间 ${String(label)}`}</Text>}
        </Select>
        <Select options={rooms} value={2}>
          <Text>fixed</Text>
        </Select>
      </>,
    );
    expect(screen.getByText('房间 A102')).toBeTruthy();
    expect(screen.getByText('fixed')).toBeTruthy();
  });

  it('opens on a press and reports the choice on the next frame', async () => {
    const onChange = jest.fn();
    render(<Select options={rooms} placeholder="请选择" onChange={onChange} testID="room" />);
    fireEvent.press(screen.getByTestId('room'));
    settle();
    fireEvent.press(screen.getByText('A101'));
    await act(async () => {});
    settle();
    expect(onChange).toHaveBeenCalledWith(1, 0, rooms[0]);
  });

  it('changes nothing when the sheet is closed without a choice', async () => {
    const onChange = jest.fn();
    render(<Select options={rooms} placeholder="请选择" onChange={onChange} />);
    fireEvent.press(screen.getByText('请选择'));
    settle();
    fireEvent.press(screen.getByTestId(/-mask$/));
    settle();
    await act(async () => {});
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    render(<Select options={rooms} placeholder="请选择" disabled />);
    fireEvent.press(screen.getByText('请选择'));
    settle();
    expect(screen.queryByText('A101')).toBeNull();
  });

  it('inside a form row writes the chosen value into the field and shows its label', async () => {
    let form!: FormInstance;
    const own = jest.fn();
    function Screen() {
      [form] = useForm();
      return (
        <Form form={form}>
          <Form.Item prop="roomId" title="房间">
            <Select options={rooms} placeholder="请选择" onChange={own} />
          </Form.Item>
        </Form>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('请选择'));
    settle();
    fireEvent.press(screen.getByText('A102'));
    await act(async () => {});
    settle();
    expect(form.getFieldValue('roomId')).toBe(2);
    expect(own).toHaveBeenCalledWith(2, 1, rooms[1]);
    expect(screen.getByText('A102')).toBeTruthy();
  });
});
