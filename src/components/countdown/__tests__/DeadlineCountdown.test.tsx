import React from 'react';
import { AppState, View } from 'react-native';
import { act, render, screen } from '../../../../jest/render';
import { DeadlineCountdown } from '../DeadlineCountdown';
import { secondTickListenerCount } from '../secondTicker';

// Set in Shanghai time: Jest runs with TZ=Asia/Shanghai.
const NOW = new Date('2027-01-01T22:00:00+08:00');

function appStateChange(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1] as (state: string) => void;
}

function tick(seconds = 1) {
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  (AppState as unknown as { currentState: string }).currentState = 'active';
  (AppState.addEventListener as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

type Node = string | { children: Node[] };
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));
const shown = (testID: string) => {
  const element = screen.queryByTestId(testID);
  return element ? textOf(element as unknown as Node) : undefined;
};
const text = () => shown('deadline-countdown');

describe('DeadlineCountdown', () => {
  it.each([
    ['2 h 5 s ahead, minutes uncapped', '2027-01-02 00:00:05', '120:05'],
    ['75 minutes ahead', '2027-01-01 23:15:00', '75:00'],
    ['59 s ahead', '2027-01-01 22:00:59', '00:59'],
    ['a fraction of a second is dropped', '2027-01-01 22:00:09.900', '00:09'],
  ])('%s: the text as expected', (_case, deadline, expected) => {
    render(<DeadlineCountdown deadline={deadline} />);
    expect(text()).toBe(expected);
  });

  it.each([
    ['past', '2027-01-01 21:59:59'],
    ['due now', '2027-01-01 22:00:00'],
    ['absent', undefined],
    ['unreadable', 'soon'],
  ])('shows nothing when the deadline is %s, and keeps no timer', (_case, deadline) => {
    render(<DeadlineCountdown deadline={deadline} />);
    expect(text()).toBeUndefined();
    expect(secondTickListenerCount()).toBe(0);
  });

  it('counts 00:59 down to 00:01, then disappears and lets the timer go', () => {
    render(<DeadlineCountdown deadline="2027-01-01 22:00:59" />);
    tick();
    expect(text()).toBe('00:58');
    tick(57);
    expect(text()).toBe('00:01');
    tick();
    expect(text()).toBeUndefined();
    expect(secondTickListenerCount()).toBe(0);
  });

  it('serves many cards from one timer, released when they leave', () => {
    const view = render(
      <View>
        {[1, 2, 3].map(n => (
          <DeadlineCountdown key={n} deadline="2027-01-01 22:10:00" testID={`c${n}`} />
        ))}
      </View>,
    );
    expect(secondTickListenerCount()).toBe(3);
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(shown('c3')).toBe('09:59');
    view.unmount();
    expect(secondTickListenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('catches up with the wall clock on the return to the foreground', () => {
    render(<DeadlineCountdown deadline="2027-01-01 22:10:00" />);
    expect(text()).toBe('10:00');
    const change = appStateChange();
    act(() => change('background'));
    // Timers stop in the background: the clock jumps, no tick comes.
    expect(jest.getTimerCount()).toBe(0);
    act(() => {
      jest.setSystemTime(NOW.getTime() + 30_000);
    });
    expect(text()).toBe('10:00');
    act(() => change('active'));
    expect(text()).toBe('09:30');
    tick();
    expect(text()).toBe('09:29');
  });

  it('keeps its count when drawn again with the same deadline', () => {
    const view = render(<DeadlineCountdown key="a" deadline="2027-01-01 22:10:00" />);
    tick(5);
    view.rerender(<DeadlineCountdown key="b" deadline="2027-01-01 22:10:00" />);
    expect(text()).toBe('09:55');
  });
});
