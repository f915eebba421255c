import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '../../../../jest/render';
import { LoginInput } from '..';

describe('LoginInput', () => {
  it('draws prefix, the kit field with its props, and extra', () => {
    const onChangeText = jest.fn();
    render(
      <LoginInput
        prefix={<Text>+86</Text>}
        extra={<Text>获取验证码</Text>}
        placeholder="请输入手机号码"
        keyboardType="number-pad"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByText('+86')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    const field = screen.getByPlaceholderText('请输入手机号码');
    expect(field.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(field, '138');
    expect(onChangeText).toHaveBeenCalledWith('138');
  });

  it('leaves out a prefix or extra that is not an element', () => {
    render(<LoginInput prefix="+86" extra={5 as unknown as React.ReactNode} placeholder="p" />);
    expect(screen.queryByText('+86')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
  });
});
