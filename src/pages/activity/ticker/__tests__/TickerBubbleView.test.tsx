/*
 * Plays a bubble's entrance and crossing through the real `runBubble` under fake timers, to check
 * which animation ends reach the parent.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '../../../../../jest/render';
import { TickerBubbleView } from '../TickerBubbleView';

function bubble(onEntered: jest.Mock, entering = true) {
  return (
    <TickerBubbleView
      bubbleKey="0-1"
      entering={entering}
      entranceDuration={1000}
      entranceShift={[375, 375]}
      exitDuration={10000}
      onEntered={onEntered}>
      <Text>周末去哪儿</Text>
    </TickerBubbleView>
  );
}

describe('a ticker bubble on the real animation driver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports its finished entrance once; the crossing reports nothing', async () => {
    const onEntered = jest.fn();
    const view = render(bubble(onEntered));
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(onEntered.mock.calls).toEqual([['0-1', true]]);
    // This helper sets no key, so the same mounted view flips to leaving: its effect stops the old
    // run and starts the crossing, which is given no end callback. The 11000 ms below outlast its
    // 10000.
    view.rerender(bubble(onEntered, false));
    await act(async () => {
      jest.advanceTimersByTime(11000);
    });
    expect(onEntered).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when unmounted during its entrance', async () => {
    const onEntered = jest.fn();
    const view = render(bubble(onEntered));
    // Unmounting runs the effect's cleanup, which marks the run as no longer live before stopping
    // the animation, so the end caused by the stop is not passed on.
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(onEntered).not.toHaveBeenCalled();
  });
});
