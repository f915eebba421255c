import React from 'react';
import { Modal as RNModal, StatusBar, Text as RNText } from 'react-native';
import { render, screen } from '../../../../jest/render';
import { Modal } from '../..';

const windowProps = () => screen.UNSAFE_getByType(RNModal).props;

describe('the components’ Modal', () => {
  it('opens a transparent platform window with a fade, a half-dark status bar and backdrop, content at the bottom', () => {
    render(
      <Modal visible>
        <RNText>viewer</RNText>
      </Modal>,
    );
    expect(windowProps()).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      animated: true,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.5)',
      barStyle: 'light-content',
      showHideTransition: 'fade',
    });
    const backdrop = screen.getByText('viewer').parent?.parent;
    expect(backdrop).toHaveStyle({ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' });
  });

  it('lets the caller override the window props', () => {
    render(<Modal visible transparent={false} animationType="slide" statusBarTranslucent />);
    expect(windowProps()).toMatchObject({
      transparent: false,
      animationType: 'slide',
      statusBarTranslucent: true,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.showHideTransition).toBe('slide');
  });

  it('stays open on the back button without onRequestClose, and hands it to the caller’s handler', () => {
    const { rerender } = render(
      <Modal visible>
        <RNText>viewer</RNText>
      </Modal>,
    );
    expect(() => windowProps().onRequestClose()).not.toThrow();
    expect(screen.getByText('viewer')).toBeTruthy();

    const close = jest.fn();
    rerender(
      <Modal visible onRequestClose={close}>
        <RNText>viewer</RNText>
      </Modal>,
    );
    windowProps().onRequestClose();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
