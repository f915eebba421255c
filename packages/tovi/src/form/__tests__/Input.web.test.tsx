import React from 'react';
import { fireEvent, render, screen } from '../../../../../jest/render';
import { Form } from '../Form';
import { Input } from '../Input';

// The browser build picks the web file; so does this test.
jest.mock('../endEditing', () => jest.requireActual('../endEditing.web'));

it('in the browser, a blur gives callers onEndEditing with the text, after onBlur', () => {
  const calls: string[] = [];
  render(
    <Input
      placeholder="请输入充值金额"
      onBlur={() => calls.push('blur')}
      onEndEditing={e => calls.push(`end ${e.nativeEvent.text}`)}
    />,
  );
  fireEvent(screen.getByPlaceholderText('请输入充值金额'), 'blur', { nativeEvent: { text: '30' } });
  expect(calls).toEqual(['blur', 'end 30']);
});

it('still ends editing for a field bound in a form row', () => {
  const onEndEditing = jest.fn();
  render(
    <Form>
      <Form.Item prop="amount" title="金额">
        <Input placeholder="金额" onEndEditing={onEndEditing} />
      </Form.Item>
    </Form>,
  );
  const field = screen.getByPlaceholderText('金额');
  fireEvent.changeText(field, '8');
  fireEvent(field, 'blur', { nativeEvent: { text: '8' } });
  expect(onEndEditing).toHaveBeenCalledTimes(1);
  expect(onEndEditing.mock.calls[0][0].nativeEvent).toEqual({ text: '8' });
});
