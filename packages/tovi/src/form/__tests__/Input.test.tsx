import React from 'react';
import { Text as RNText, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { theme } from '../../theme';
import { Input } from '../Input';
import { endEditingProps as webEndEditingProps } from '../endEditing.web';

describe('Input', () => {
  it.each([
    ['sm', theme.Input.minHeight.sm],
    ['md', theme.Input.minHeight.md],
    ['lg', theme.Input.minHeight.lg],
    ['xxl', theme.Input.minHeight.md],
  ] as const)('size %s takes its minimum height from the theme, falling back to "md"', (size, minHeight) => {
    render(<Input size={size} placeholder="p" />);
    expect(screen.getByPlaceholderText('p')).toHaveStyle({ minHeight, fontSize: theme.Input.fontSize });
  });

  it('reads the font size when it draws, and its own style wins', () => {
    const before = theme.Input.fontSize;
    theme.Input.fontSize = 13;
    try {
      render(<Input placeholder="a" />);
      expect(screen.getByPlaceholderText('a')).toHaveStyle({ fontSize: 13 });
      render(<Input placeholder="b" style={{ fontSize: 20 }} />);
      expect(screen.getByPlaceholderText('b')).toHaveStyle({ fontSize: 20 });
    } finally {
      theme.Input.fontSize = before;
    }
  });

  it('passes the field properties on and hands out the native field', () => {
    const ref = React.createRef<TextInput>();
    const onChange = jest.fn();
    render(
      <Input
        ref={ref}
        placeholder="金额"
        keyboardType="number-pad"
        maxLength={6}
        secureTextEntry
        testID="amount"
        accessibilityLabel="金额"
        onChange={onChange}
      />,
    );
    const field = screen.getByPlaceholderText('金额');
    expect(field.props).toMatchObject({
      keyboardType: 'number-pad',
      maxLength: 6,
      secureTextEntry: true,
      testID: 'amount',
    });
    expect(screen.getByLabelText('金额')).toBeTruthy();
    expect(ref.current).toBeTruthy();
    fireEvent(field, 'change', { nativeEvent: { text: '1' } });
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: '1' } });
  });

  it('disabled cannot be edited and is drawn grey', () => {
    render(<Input placeholder="p" disabled value="x" />);
    const field = screen.getByPlaceholderText('p');
    expect(field.props.editable).toBe(false);
    expect(field).toHaveStyle({ color: theme.variables.grey });
  });

  it('draws an icon and a frame around the field', () => {
    render(<Input placeholder="搜索" icon={<RNText>🔍</RNText>} round containerStyle={{ margin: 4 }} />);
    expect(screen.getByText('🔍')).toBeTruthy();
    expect(screen.getByPlaceholderText('搜索')).toHaveStyle({ flex: 1 });
  });

  it('a controlled field whose value goes back to nothing shows an empty field', () => {
    render(<Input placeholder="p" value="abc" />);
    expect(screen.getByDisplayValue('abc')).toBeTruthy();
    screen.rerender(<Input placeholder="p" value={undefined} />);
    expect(screen.getByPlaceholderText('p').props.value).toBe('');
  });

  describe('debounce', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reports the text once typing has paused, not for every key, and shows every key at once', () => {
      const onChangeText = jest.fn();
      render(<Input placeholder="搜索门店" debounce={200} onChangeText={onChangeText} />);
      const field = screen.getByPlaceholderText('搜索门店');
      for (const text of ['万', '万科', '万科城']) {
        fireEvent.changeText(field, text);
        act(() => jest.advanceTimersByTime(150));
      }
      expect(onChangeText).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('万科城')).toBeTruthy();
      act(() => jest.advanceTimersByTime(50));
      expect(onChangeText).toHaveBeenCalledTimes(1);
      expect(onChangeText).toHaveBeenCalledWith('万科城');
    });

    it('drops a pending report when the field goes away', () => {
      const onChangeText = jest.fn();
      render(<Input placeholder="q" debounce={150} onChangeText={onChangeText} />);
      fireEvent.changeText(screen.getByPlaceholderText('q'), 'a');
      screen.unmount();
      jest.advanceTimersByTime(500);
      expect(onChangeText).not.toHaveBeenCalled();
    });

    it('a value the screen sets (a clear) wins over typed text not yet reported', () => {
      function Search({ onReport }: { onReport: (text: string) => void }) {
        const [value, setValue] = React.useState('');
        return (
          <>
            <Input
              placeholder="q"
              debounce={150}
              value={value}
              onChangeText={text => {
                onReport(text);
                setValue(text);
              }}
            />
            <RNText onPress={() => setValue('')}>清除</RNText>
          </>
        );
      }
      const onReport = jest.fn();
      render(<Search onReport={onReport} />);
      const field = screen.getByPlaceholderText('q');
      fireEvent.changeText(field, '万科');
      act(() => jest.advanceTimersByTime(150));
      expect(onReport).toHaveBeenLastCalledWith('万科');

      fireEvent.changeText(field, '万科城');
      fireEvent.press(screen.getByText('清除'));
      act(() => jest.advanceTimersByTime(500));
      expect(onReport).toHaveBeenCalledTimes(1);
      expect(field.props.value).toBe('');
    });

    it('follows a value set from outside', () => {
      render(<Input placeholder="q" debounce={150} value="one" />);
      screen.rerender(<Input placeholder="q" debounce={150} value="" />);
      expect(screen.getByPlaceholderText('q').props.value).toBe('');
    });
  });

  it('on the phone, end of editing is the platform event and blur stays blur', () => {
    const onEndEditing = jest.fn();
    const onBlur = jest.fn();
    render(<Input placeholder="p" onEndEditing={onEndEditing} onBlur={onBlur} />);
    const field = screen.getByPlaceholderText('p');
    fireEvent(field, 'blur', { nativeEvent: { text: 'x' } });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(onEndEditing).not.toHaveBeenCalled();
    fireEvent(field, 'endEditing', { nativeEvent: { text: '12' } });
    expect(onEndEditing).toHaveBeenCalledWith({ nativeEvent: { text: '12' } });
  });
});

describe('end of editing in the browser', () => {
  it('a blur (also what Enter causes) reports onBlur, then onEndEditing with the text', () => {
    const calls: string[] = [];
    const props = webEndEditingProps(
      () => calls.push('blur'),
      e => calls.push(`end ${e.nativeEvent.text}`),
    );
    props.onBlur?.({ nativeEvent: { text: '12.5' } } as never);
    expect(calls).toEqual(['blur', 'end 12.5']);
  });

  it('leaves blur alone when nobody listens for the end of editing', () => {
    const onBlur = jest.fn();
    expect(webEndEditingProps(onBlur, undefined)).toEqual({ onBlur });
  });
});
