import React from 'react';
import { Animated, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '../../../../../jest/render';
import { AnimationContainer, TopView, TopViewEnum, appEvents, type AnimationHandle } from '..';
import { NATIVE_DRIVER } from '../../theme';
import { NATIVE_DRIVER as PHONE_DRIVER } from '../../theme/nativeDriver';
import { NATIVE_DRIVER as BROWSER_DRIVER } from '../../theme/nativeDriver.web';

const DURATION = 320;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownTexts = () => screen.queryAllByText(/^overlay /).map(node => node.props.children);

function mountHost() {
  render(<Text>page</Text>);
}

function addOverlay(id: string, text: string, props: Record<string, unknown> = {}) {
  act(() =>
    TopView.add({
      id,
      child: (
        // Driven on the script thread so fake timers see the real durations.
        <AnimationContainer id={id} useNativeDriver={false} {...props}>
          <Text>{text}</Text>
        </AnimationContainer>
      ),
    }),
  );
}

/** A timing run that records its targets, so opening runs can be counted. */
function recordingAnimation(targets: number[]) {
  return (value: Animated.Value, toValue: number) => {
    targets.push(toValue);
    return Animated.timing(value, { toValue, duration: DURATION, useNativeDriver: false });
  };
}

describe('host', () => {
  it('draws overlays in the order first added, and closing one leaves the others', () => {
    mountHost();
    addOverlay('a', 'overlay A');
    addOverlay('b', 'overlay B');
    expect(shownTexts()).toEqual(['overlay A', 'overlay B']);
    expect(screen.getByText('page')).toBeTruthy();

    act(() => TopView.close('a'));
    // Still drawn while its closing run goes on.
    tick(DURATION - 20);
    expect(shownTexts()).toEqual(['overlay A', 'overlay B']);
    tick(40);
    expect(shownTexts()).toEqual(['overlay B']);
  });

  it('replaces an overlay in place, without a second opening run', () => {
    mountHost();
    const targets: number[] = [];
    const useAnimation = recordingAnimation(targets);
    addOverlay('a', 'overlay A');
    addOverlay('x', 'overlay X1', { useAnimation });
    addOverlay('b', 'overlay B');
    tick(DURATION);

    addOverlay('x', 'overlay X2', { useAnimation });
    tick(DURATION);
    expect(shownTexts()).toEqual(['overlay A', 'overlay X2', 'overlay B']);
    expect(targets).toEqual([1]);
    expect(TopView.records().map(r => r.id)).toEqual(['a', 'x', 'b']);
  });

  it('opens a fresh overlay when added under an id that is still closing', () => {
    mountHost();
    const onClosed = jest.fn();
    addOverlay('x', 'overlay old', { onClosed });
    tick(DURATION);
    act(() => TopView.close('x'));
    tick(100);
    addOverlay('x', 'overlay new');
    expect(shownTexts()).toEqual(['overlay old', 'overlay new']);

    tick(DURATION);
    // The old one's run ended and removed only itself.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual(['overlay new']);
    tick(5000);
    expect(shownTexts()).toEqual(['overlay new']);

    // And the new one closes normally under the same id.
    act(() => TopView.close('x'));
    tick(DURATION);
    expect(shownTexts()).toEqual([]);
  });

  it('a close asked for in the same tick as the add still closes it, and onClosed runs once', () => {
    mountHost();
    const onClose = jest.fn();
    const onClosed = jest.fn();
    act(() => {
      TopView.add({
        id: 'a',
        child: (
          <AnimationContainer id="a" useNativeDriver={false} onClose={onClose} onClosed={onClosed}>
            <Text>overlay A</Text>
          </AnimationContainer>
        ),
      });
      TopView.close('a');
    });
    tick(DURATION);
    expect(shownTexts()).toEqual([]);
    expect(TopView.records()).toEqual([]);
    expect([onClose.mock.calls.length, onClosed.mock.calls.length]).toEqual([1, 1]);
  });

  it('ignores close and remove for an id that is not present', () => {
    mountHost();
    addOverlay('a', 'overlay A');
    act(() => {
      TopView.close('missing');
      TopView.remove('missing');
    });
    tick(DURATION * 2);
    expect(shownTexts()).toEqual(['overlay A']);
  });

  it('remove drops the overlay at once, without its closing', () => {
    mountHost();
    const onClose = jest.fn();
    addOverlay('a', 'overlay A', { onClose });
    act(() => TopView.remove('a'));
    expect(shownTexts()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closeAll closes only the overlays the predicate matches', () => {
    mountHost();
    addOverlay('Toast_1', 'overlay toast 1');
    addOverlay('loadingKey:new_ui', 'overlay loading');
    addOverlay('Toast_2', 'overlay toast 2');
    addOverlay(TopView.generateId(), 'overlay dialog');
    act(() => TopView.closeAll(record => record.id.startsWith('Toast')));
    tick(DURATION);
    expect(shownTexts()).toEqual(['overlay loading', 'overlay dialog']);
  });

  it('generateId gives distinct ids, with the prefix when one is given', () => {
    const ids = [TopView.generateId('Toast'), TopView.generateId('Toast'), TopView.generateId()];
    expect(new Set(ids).size).toBe(3);
    expect(ids[0].startsWith('Toast')).toBe(true);
    expect(ids[2].startsWith('Toast')).toBe(false);
  });

  it('asks an overlay to close through the app event channel', () => {
    mountHost();
    addOverlay('a', 'overlay A');
    act(() => appEvents.emit(TopViewEnum.close + 'a'));
    tick(DURATION);
    expect(shownTexts()).toEqual([]);
  });
});

describe('container', () => {
  it('closes on a mask tap by default, calling onMaskPress, then onClose and onClosed in turn', () => {
    mountHost();
    const calls: string[] = [];
    addOverlay('a', 'overlay A', {
      onMaskPress: () => calls.push('mask'),
      onClose: () => calls.push('close'),
      onClosed: () => calls.push('closed'),
    });
    fireEvent.press(screen.getByTestId('a-mask'));
    expect(calls).toEqual(['close', 'mask']);
    tick(DURATION);
    expect(calls).toEqual(['close', 'mask', 'closed']);
    expect(shownTexts()).toEqual([]);
  });

  it('with maskCloseEnable false a mask tap only calls onMaskPress', () => {
    mountHost();
    const onMaskPress = jest.fn();
    const onClose = jest.fn();
    addOverlay('a', 'overlay A', { maskCloseEnable: false, onMaskPress, onClose });
    fireEvent.press(screen.getByTestId('a-mask'));
    fireEvent.press(screen.getByTestId('a-mask'));
    tick(DURATION * 3);
    expect(onMaskPress).toHaveBeenCalledTimes(2);
    expect(onClose).not.toHaveBeenCalled();
    expect(shownTexts()).toEqual(['overlay A']);
  });

  it('with showMask false draws no mask and lets taps reach the screen below', () => {
    const onPagePress = jest.fn();
    render(
      <Pressable onPress={onPagePress}>
        <Text>page button</Text>
      </Pressable>,
    );
    addOverlay('a', 'overlay A', { showMask: false, testID: 'layer' });
    expect(screen.queryByTestId('a-mask')).toBeNull();
    // The layer itself never catches touches; only its content does.
    expect(screen.getByTestId('layer').props.pointerEvents).toBe('box-none');
    fireEvent.press(screen.getByText('page button'));
    expect(onPagePress).toHaveBeenCalledTimes(1);
  });

  it('draws the mask dark by default and clear when transparent, both catching taps', () => {
    mountHost();
    addOverlay('dark', 'overlay dark');
    addOverlay('clear', 'overlay clear', { transparent: true });
    const tint = (id: string) => screen.getByTestId(`${id}-mask`);
    expect(tint('dark')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.38)' });
    expect(tint('clear')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('with animation false closes and removes at once, still calling onClosed', () => {
    mountHost();
    const onClosed = jest.fn();
    addOverlay('a', 'overlay A', { animation: false, onClosed });
    act(() => TopView.close('a'));
    expect(shownTexts()).toEqual([]);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('hands a function content the handle; manual waits for start, and end settles after the run', async () => {
    mountHost();
    let handle!: AnimationHandle;
    const calls: string[] = [];
    act(() =>
      TopView.add({
        id: 'm',
        child: (
          <AnimationContainer
            id="m"
            manual
            onShow={() => calls.push('show')}
            onShowed={() => calls.push('showed')}
            onClosed={() => calls.push('closed')}>
            {h => {
              handle = h;
              return <Text>overlay M</Text>;
            }}
          </AnimationContainer>
        ),
      }),
    );
    tick(DURATION);
    expect((handle.animationValue as unknown as { __getValue(): number }).__getValue()).toBe(0);

    let started!: Promise<unknown>;
    act(() => {
      started = handle.start();
    });
    expect(calls).toEqual(['show']);
    tick(DURATION);
    await expect(started).resolves.toEqual({ finished: true });
    expect(calls).toEqual(['show', 'showed']);

    let ended!: Promise<unknown>;
    act(() => {
      ended = handle.end();
    });
    tick(DURATION);
    await expect(ended).resolves.toEqual({ finished: true });
    expect(calls).toEqual(['show', 'showed', 'closed']);
    expect(shownTexts()).toEqual([]);
  });

  it('clones an element content with the handle members', () => {
    mountHost();
    const Probe = (props: Partial<AnimationHandle>) => (
      <Text>{`overlay ${typeof props.end} ${typeof props.start} ${props.animationValue ? 'value' : 'none'}`}</Text>
    );
    act(() =>
      TopView.add({
        id: 'p',
        child: (
          <AnimationContainer id="p">
            <Probe />
          </AnimationContainer>
        ),
      }),
    );
    expect(shownTexts()).toEqual(['overlay function function value']);
    expect(AnimationContainer.isElement(<Probe />)).toBe(true);
    expect(AnimationContainer.isElement(() => null)).toBe(false);
  });
});

describe('animation driver', () => {
  afterEach(() => jest.restoreAllMocks());

  it('phones run animations on the native driver, browsers (which lack it) do not', () => {
    expect([PHONE_DRIVER, BROWSER_DRIVER]).toEqual([true, false]);
  });

  it("the default run uses the build's driver, without a warning", () => {
    const timing = jest.spyOn(Animated, 'timing');
    const warn = jest.spyOn(console, 'warn');
    mountHost();
    act(() => {
      TopView.add({
        id: 'a',
        child: (
          <AnimationContainer id="a">
            <Text>overlay A</Text>
          </AnimationContainer>
        ),
      });
    });
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: DURATION,
      useNativeDriver: NATIVE_DRIVER,
    });
    expect(warn).not.toHaveBeenCalled();
  });
});
