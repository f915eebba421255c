import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { TopView } from '../../overlay';
import { Popover, type PopoverProps } from '..';

// The test window is 750 × 1334; every anchor sits at (100, 200), 40 × 20.
const ANCHOR = { x: 100, y: 200, width: 40, height: 20 };

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: View['measureInWindow'] }, 'measureInWindow')
    .mockImplementation(callback => callback(ANCHOR.x, ANCHOR.y, ANCHOR.width, ANCHOR.height));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTime(2000));

function openPopover(props: Partial<PopoverProps> = {}, anchor = '?', testID = 'help') {
  render(
    <Popover content={<Text>说明</Text>} testID={testID} {...props}>
      <Text>{anchor}</Text>
    </Popover>,
  );
  fireEvent.press(screen.getByText(anchor));
  settle();
}

function position() {
  const { top, bottom, left, right } = StyleSheet.flatten(screen.getByTestId('help-content').props.style);
  return { top, bottom, left, right };
}

describe('Popover placement', () => {
  it.each([
    ['bottom-right', {}, { top: 220, right: 610 }],
    ['top-right', {}, { bottom: 1134, right: 610 }],
    ['bottom-left', {}, { top: 220, left: 100 }],
    ['top-left', {}, { bottom: 1134, left: 100 }],
    ['left-top', {}, { right: 650, top: 200 }],
    ['right-bottom', {}, { left: 140, bottom: 1114 }],
    ['bottom-right', { space: 6, offset: 4 }, { top: 226, right: 606 }],
    ['top-left', { space: 6, offset: 4 }, { bottom: 1140, left: 104 }],
  ])('%s %j stands beside the anchor at %j', (placement, extra, expected) => {
    openPopover({ placement, ...extra });
    expect(position()).toEqual({
      top: undefined,
      bottom: undefined,
      left: undefined,
      right: undefined,
      ...expected,
    });
  });

  it('defaults to the bottom-right of the anchor', () => {
    openPopover();
    expect(position()).toMatchObject({ top: 220, right: 610 });
  });
});

describe('Popover', () => {
  it('opens on a press of the anchor and closes on a tap outside', () => {
    const onClosed = jest.fn();
    openPopover({ onClosed });
    expect(screen.getByText('说明')).toBeTruthy();
    fireEvent.press(screen.getByTestId(/^Popover.*-mask$/));
    settle();
    expect(screen.queryByText('说明')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap outside with maskCloseEnable false', () => {
    openPopover({ maskCloseEnable: false });
    fireEvent.press(screen.getByTestId(/-mask$/));
    settle();
    expect(screen.getByText('说明')).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with autoClose %s a touch ending on the content leaves it open: %s', (autoClose, staysOpen) => {
    openPopover({ autoClose });
    fireEvent(screen.getByText('说明'), 'touchEnd');
    settle();
    expect(!!screen.queryByText('说明')).toBe(staysOpen);
  });

  it('lets a button in the content act before the popover closes', () => {
    const onPress = jest.fn();
    render(
      <Popover content={<Text onPress={onPress}>复制</Text>}>
        <Text>?</Text>
      </Popover>,
    );
    fireEvent.press(screen.getByText('?'));
    settle();
    fireEvent.press(screen.getByText('复制'));
    fireEvent(screen.getByText('复制'), 'touchEnd');
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('复制')).toBeNull();
  });

  it('gives two popovers their own ids, open at the same time', () => {
    render(
      <>
        <Popover content={<Text>one</Text>}>
          <Text>a</Text>
        </Popover>
        <Popover content={<Text>two</Text>}>
          <Text>b</Text>
        </Popover>
      </>,
    );
    fireEvent.press(screen.getByText('a'));
    fireEvent.press(screen.getByText('b'));
    settle();
    const ids = TopView.records().map(r => r.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    ids.forEach(id => expect(id.startsWith('Popover')).toBe(true));
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('replaces itself in place when shown again, and opens again after closing', () => {
    openPopover();
    fireEvent.press(screen.getByText('?'));
    settle();
    expect(TopView.records()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(/-mask$/));
    settle();
    expect(TopView.records()).toHaveLength(0);
    fireEvent.press(screen.getByText('?'));
    settle();
    expect(screen.getByText('说明')).toBeTruthy();
  });

  it('closes its overlay when the anchor leaves the screen', () => {
    openPopover();
    screen.rerender(<Text>next screen</Text>);
    settle();
    expect(TopView.records()).toHaveLength(0);
  });
});
