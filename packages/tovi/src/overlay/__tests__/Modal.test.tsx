import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '../../../../../jest/render';
import { Modal, TopView, type AnimationHandle } from '..';

const DURATION = 320;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Modal.show', () => {
  it('returns a close function that closes once, however often it is called', () => {
    render(<Text>page</Text>);
    const onClose = jest.fn();
    const onClosed = jest.fn();
    let close!: () => void;
    act(() => {
      close = Modal.show({ children: <Text>sheet</Text>, onClose, onClosed, useNativeDriver: false });
    });
    tick(DURATION);
    act(() => close());
    tick(100);
    act(() => close());
    tick(DURATION);
    act(() => close());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('a close function kept after its overlay has gone leaves a newer one under the same id', () => {
    render(<Text>page</Text>);
    let closeOld!: () => void;
    act(() => {
      closeOld = Modal.show({ id: 'same', children: <Text>old</Text>, useNativeDriver: false });
    });
    tick(DURATION);
    act(() => TopView.close('same'));
    tick(DURATION);
    act(() => {
      Modal.show({ id: 'same', children: <Text>new</Text>, useNativeDriver: false });
    });
    tick(DURATION);
    act(() => closeOld());
    tick(DURATION);
    expect(screen.getByText('new')).toBeTruthy();
    expect(TopView.records().map(r => r.id)).toEqual(['same']);
  });

  it('uses the given id, ignores visible, and gives a function content the close action', () => {
    render(<Text>page</Text>);
    let handle!: AnimationHandle;
    act(() => {
      Modal.show({
        id: 'mine',
        visible: false,
        children: h => {
          handle = h;
          return <Text>sheet</Text>;
        },
      });
    });
    expect(TopView.records().map(r => r.id)).toEqual(['mine']);
    expect(screen.getByText('sheet')).toBeTruthy();
    act(() => {
      handle.end();
    });
    tick(DURATION);
    expect(screen.queryByText('sheet')).toBeNull();
  });
});

function Screen({ visible, label = 'consent' }: { visible: boolean; label?: string }) {
  return (
    <>
      <Text>page</Text>
      <Modal visible={visible} id="consent" maskCloseEnable={false} useNativeDriver={false}>
        <Text>{label}</Text>
      </Modal>
    </>
  );
}

describe('Modal element', () => {
  it('draws nothing in place, and follows visible: closes with its run, shows again under the same id', () => {
    const view = render(<Screen visible={false} />);
    expect(screen.queryByText('consent')).toBeNull();
    expect(TopView.records()).toEqual([]);

    view.rerender(<Screen visible />);
    expect(screen.getByText('consent')).toBeTruthy();
    tick(DURATION);

    view.rerender(<Screen visible={false} />);
    tick(DURATION - 20);
    expect(screen.getByText('consent')).toBeTruthy();
    tick(40);
    expect(screen.queryByText('consent')).toBeNull();

    view.rerender(<Screen visible />);
    expect(screen.getByText('consent')).toBeTruthy();
    expect(TopView.records().map(r => r.id)).toEqual(['consent']);
  });

  it('redraws its content in place while visible', () => {
    const view = render(<Screen visible label="first" />);
    tick(DURATION);
    view.rerender(<Screen visible label="second" />);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(TopView.records()).toHaveLength(1);
  });

  it('shows again when made visible while its closing run is still going', () => {
    const view = render(<Screen visible />);
    tick(DURATION);
    view.rerender(<Screen visible={false} />);
    tick(100);
    view.rerender(<Screen visible />);
    tick(DURATION * 2);
    expect(screen.getByText('consent')).toBeTruthy();
  });

  it('closes its overlay when unmounted while visible', () => {
    const view = render(<Screen visible />);
    tick(DURATION);
    view.rerender(<Text>page</Text>);
    tick(DURATION);
    expect(screen.queryByText('consent')).toBeNull();
    expect(TopView.records()).toEqual([]);
  });
});
