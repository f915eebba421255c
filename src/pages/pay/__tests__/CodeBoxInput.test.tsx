/*
 * Drives the code input through its hidden-looking text field and reads the result from the boxes
 * drawn beneath it. Typing goes in by `changeText`, the text kept in the component's state decides
 * what each box shows, and the callbacks report it back. The helpers look boxes up by test id on
 * every call, so they see the latest render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '../../../../jest/render';
import { colors } from '../../../theme';
import { CodeBoxInput } from '../components/CodeBoxInput';

const box = (i: number) => screen.getByTestId(`code-box-${i}`);
/**
 * The pattern needs at least one character, so an empty box matches nothing and reads as an empty
 * string.
 */
const shown = (i: number): string => within(box(i)).queryByText(/./)?.props.children ?? '';
const borderOf = (i: number) => StyleSheet.flatten(box(i).props.style).borderColor;

describe('CodeBoxInput', () => {
  it('fills six boxes from seven typed characters and finishes once with the six', () => {
    const onChangeText = jest.fn();
    const onFinish = jest.fn();
    render(<CodeBoxInput onChangeText={onChangeText} onFinish={onFinish} testID="code" />);
    const input = screen.getByTestId('code');
    expect(input.props.maxLength).toBe(6);
    // Over the boxes, see-through: a browser still lets a transparent input take the focus.
    expect(StyleSheet.flatten(input.props.style).opacity).toBe(0);
    expect(StyleSheet.flatten(input.props.style).display).toBeUndefined();

    fireEvent.changeText(input, '12345');
    expect(onFinish).not.toHaveBeenCalled();
    // The event carries all seven characters despite `maxLength`, so the component's own cut is
    // what drops the 7. The result differs from the stored '12345', hence the one `onFinish` call.
    fireEvent.changeText(input, '1234567');
    expect([0, 1, 2, 3, 4, 5].map(shown)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.queryByTestId('code-box-6')).toBeNull();
    expect(onChangeText).toHaveBeenLastCalledWith('123456');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith('123456');
  });

  it('marks the next empty box while focused, and none once full', () => {
    render(<CodeBoxInput testID="code" />);
    const input = screen.getByTestId('code');
    // The positions of the boxes drawn in the theme's colour rather than the plain border.
    const marked = () => [0, 1, 2, 3, 4, 5].filter(i => borderOf(i) !== colors.border);
    expect(marked()).toEqual([]);
    fireEvent(input, 'focus');
    expect(marked()).toEqual([0]);
    fireEvent.changeText(input, '12');
    expect(marked()).toEqual([2]);
    fireEvent.changeText(input, '1');
    expect(marked()).toEqual([1]);
    // With six characters the next position would be 6, and the boxes end at 5.
    fireEvent.changeText(input, '123456');
    expect(marked()).toEqual([]);
    // Emptied before the blur: with focus kept, box 0 would be marked again, so the empty result
    // depends on the blur.
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    expect(marked()).toEqual([]);
  });

  it('starts from its value and takes another box count', () => {
    render(<CodeBoxInput value="98" maxLength={4} testID="code" />);
    expect(screen.getByTestId('code').props.maxLength).toBe(4);
    expect(shown(1)).toBe('8');
    expect(screen.queryByTestId('code-box-4')).toBeNull();
  });
});
