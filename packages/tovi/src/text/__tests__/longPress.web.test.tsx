import React from 'react';
import { Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { LONG_PRESS_DELAY, useLongPressProps } from '../longPress.web';

function Holdable({ onLongPress }: { onLongPress: () => void }) {
  return <RNText {...useLongPressProps(onLongPress)}>hold me</RNText>;
}

const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('long press in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires after a still hold, not on a short tap, a drag or an unmount', () => {
    const onLongPress = jest.fn();
    const { unmount } = render(<Holdable onLongPress={onLongPress} />);
    const text = screen.getByText('hold me');

    fireEvent(text, 'responderGrant', at(10, 10));
    act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY - 100));
    fireEvent(text, 'responderRelease', at(10, 10));
    act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY));
    expect(onLongPress).not.toHaveBeenCalled();

    fireEvent(text, 'responderGrant', at(10, 10));
    fireEvent(text, 'responderMove', at(10, 40));
    act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY));
    expect(onLongPress).not.toHaveBeenCalled();

    fireEvent(text, 'responderGrant', at(10, 10));
    fireEvent(text, 'responderMove', at(13, 12));
    act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY));
    expect(onLongPress).toHaveBeenCalledTimes(1);

    fireEvent(text, 'responderGrant', at(10, 10));
    unmount();
    act(() => jest.advanceTimersByTime(LONG_PRESS_DELAY));
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
