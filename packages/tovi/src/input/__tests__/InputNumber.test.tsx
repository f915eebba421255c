import React from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '../../../../../jest/render';
import { Form } from '../../form';
import type { FormInstance } from '../../form';
import { InputNumber } from '..';

function endEditing(text: string) {
  const onChange = jest.fn();
  const onChangeText = jest.fn();
  const onEndEditing = jest.fn();
  render(
    <InputNumber
      placeholder="请输入充值金额"
      onChange={onChange}
      onChangeText={onChangeText}
      onEndEditing={onEndEditing}
    />,
  );
  fireEvent(screen.getByPlaceholderText('请输入充值金额'), 'endEditing', { nativeEvent: { text } });
  return { onChange, onChangeText, onEndEditing };
}

describe('InputNumber', () => {
  it.each([
    ['007', '7'],
    ['012', '12'],
    ['1.50', '1.5'],
    ['3元', '3'],
    ['.5', '0.5'],
    ['  -2.50', '-2.5'],
    ['+4', '4'],
    ['1e3', '1000'],
    ['12.5.3', '12.5'],
    ['abc', ''],
    ['-', ''],
    // Not finite: never "Infinity" in an amount field.
    ['Infinity', ''],
    ['-Infinity', ''],
    ['1e999', ''],
  ])('cleans %j into %j and reports it', (typed, cleaned) => {
    const { onChange, onChangeText, onEndEditing } = endEditing(typed);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith(cleaned);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { text: cleaned } }));
  });

  it.each(['7', '12', '0.5', '-3', ''])('reports nothing for %j', typed => {
    const { onChange, onChangeText, onEndEditing } = endEditing(typed);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('always asks for the numeric keyboard and keeps its display name', () => {
    render(<InputNumber placeholder="amount" keyboardType="default" />);
    expect(screen.getByPlaceholderText('amount').props.keyboardType).toBe('numeric');
    expect(InputNumber.displayName).toBe('InputNumber');
  });

  it('stores the cleaned number in the form field it is bound to', () => {
    let form!: FormInstance;
    function Screen() {
      [form] = Form.useForm();
      return (
        <Form form={form}>
          <Form.Item prop="amount" title="金额">
            <InputNumber placeholder="请输入充值金额" />
          </Form.Item>
        </Form>
      );
    }
    render(<Screen />);
    const field = screen.getByPlaceholderText('请输入充值金额');
    fireEvent.changeText(field, '0050');
    expect(form.getFieldValue('amount')).toBe('0050');
    fireEvent(field, 'endEditing', { nativeEvent: { text: '0050' } });
    expect(form.getFieldValue('amount')).toBe('50');
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('50');
  });
});
