import React from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { theme } from '../../theme';
import { Loading } from '../../layout/Loading';
import { Button } from '../Button';

function boxStyle(label = 'button') {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
}

describe('Button presses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Button.pressProxy = () => {};
  });

  it('acts once for a burst of taps and again once the throttle has run out', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Pay</Button>);
    const button = screen.getByText('Pay');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The window counts from the accepted tap, not from the last dropped one.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('accepts every tap with throttle 0 and honours a longer throttle', () => {
    const free = jest.fn();
    const slow = jest.fn();
    render(
      <View>
        <Button throttle={0} onPress={free}>
          Free
        </Button>
        <Button throttle={1000} onPress={slow}>
          Slow
        </Button>
      </View>,
    );
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('Free'));
      fireEvent.press(screen.getByText('Slow'));
    }
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('Slow'));
    expect(free).toHaveBeenCalledTimes(3);
    expect(slow).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Slow'));
    expect(slow).toHaveBeenCalledTimes(2);
  });

  it.each([['loading'], ['disabled']] as const)(
    'ignores taps while %s and does not start the throttle',
    flag => {
      const onPress = jest.fn();
      const { rerender } = render(
        <Button {...{ [flag]: true }} onPress={onPress}>
          Go
        </Button>,
      );
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
      rerender(<Button onPress={onPress}>Go</Button>);
      fireEvent.press(screen.getByText('Go'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('calls pressProxy with the event and the props before onPress', () => {
    const calls: string[] = [];
    const proxy = jest.fn(() => calls.push('proxy'));
    Button.pressProxy = proxy;
    const onPress = jest.fn(() => calls.push('press'));
    render(
      <Button type="danger" onPress={onPress}>
        Delete
      </Button>,
    );
    fireEvent.press(screen.getByText('Delete'), { nativeEvent: { tag: 1 } });
    expect(calls).toEqual(['proxy', 'press']);
    expect(proxy).toHaveBeenCalledWith(
      { nativeEvent: { tag: 1 } },
      expect.objectContaining({ type: 'danger', onPress }),
    );
  });
});

describe('Button drawing', () => {
  const saved = { ...theme.Button };
  afterEach(() => Object.assign(theme.Button, saved, { danger: undefined }));

  it('takes the type colour from the theme entry, else from the palette', () => {
    render(<Button type="danger">A</Button>);
    expect(boxStyle('A').backgroundColor).toBe(theme.variables.danger);
    screen.unmount();
    theme.Button.danger = '#123456';
    render(<Button type="danger">A</Button>);
    expect(boxStyle('A').backgroundColor).toBe('#123456');
  });

  it('draws an outline danger button as a transparent box with border and text in danger', () => {
    render(
      <Button type="danger" outline>
        Quit
      </Button>,
    );
    const box = boxStyle('Quit');
    expect(box.backgroundColor).toBe('transparent');
    expect(box.borderColor).toBe(theme.variables.danger);
    expect(box.borderWidth).toBe(theme.Button.borderWidth.md);
    expect(StyleSheet.flatten(screen.getByText('Quit').props.style).color).toBe(theme.variables.danger);
  });

  it.each([
    ['plain', {}, theme.variables.white],
    ['transparent', { transparent: true }, theme.variables.primary],
    ['text type', { type: 'text' as const }, theme.variables.greyMain],
  ])('colours the title of a %s button', (_name, props, color) => {
    render(<Button {...props}>T</Button>);
    const title = StyleSheet.flatten(screen.getByText('T').props.style);
    expect(title.color).toBe(color);
    expect(title.fontSize).toBe(theme.Button.fontSize.md);
  });

  it('reads height and radius from the tables at its size', () => {
    render(<Button size="xl">Big</Button>);
    expect(boxStyle('Big')).toMatchObject({
      height: theme.Button.height.xl,
      borderRadius: theme.Button.borderRadius.xl,
    });
  });

  it('rounds the corners to half the height unless style sets a radius', () => {
    render(
      <View>
        <Button round style={{ height: 44 }}>
          R1
        </Button>
        <Button round style={{ height: 44, borderRadius: 3 }}>
          R2
        </Button>
        <Button full>R3</Button>
      </View>,
    );
    expect(boxStyle('R1').borderRadius).toBe(22);
    expect(boxStyle('R2').borderRadius).toBe(3);
    expect(boxStyle('R3')).toMatchObject({ borderRadius: 0, alignSelf: 'stretch' });
  });

  it('draws element children unchanged and wraps a text child as its title', () => {
    render(
      <Button>
        <RNText>one</RNText>
        <RNText>two</RNText>
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByText('one').props.style)).toBeUndefined();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('is square with an icon and no text, and shows a spinner instead of the icon while loading', () => {
    const icon = <View testID="icon" />;
    const { rerender } = render(<Button icon={icon} accessibilityLabel="add" />);
    expect(boxStyle('add').minWidth).toBe(theme.Button.height.md);
    expect(screen.getByTestId('icon')).toBeTruthy();
    rerender(<Button icon={icon} loading accessibilityLabel="add" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.UNSAFE_getByType(Loading)).toBeTruthy();
  });

  it('applies the disabled styles', () => {
    render(
      <Button disabled disabledTextStyle={{ color: '#000' }}>
        Off
      </Button>,
    );
    expect(boxStyle('Off').opacity).toBe(0.4);
    expect(StyleSheet.flatten(screen.getByText('Off').props.style).color).toBe('#000');
  });

  it('uses Ripple as its touch area when asked, with the same throttle', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <Button rippleEnabled onPress={onPress} testID="rb">
        Rip
      </Button>,
    );
    fireEvent.press(screen.getByTestId('rb'));
    fireEvent.press(screen.getByTestId('rb'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
