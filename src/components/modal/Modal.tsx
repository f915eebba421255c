import React from 'react';
import { Modal as RNModal, StatusBar, StyleSheet, View, type ModalProps as RNModalProps } from 'react-native';
import { colors } from '../../theme';

export interface ModalProps extends RNModalProps {
  children?: React.ReactNode;
  animated?: boolean;
}

// Without a handler of its own the window ignores the Android back button: the caller decides.
const ignore = () => undefined;

/**
 * A window of the platform's own over a half-dark backdrop, its content at the
 * bottom. Unlike the kit's Modal it does not draw inside the overlay host.
 */
export function Modal({ children, animated = true, animationType = 'fade', ...rest }: ModalProps) {
  return (
    <RNModal transparent animated={animated} animationType={animationType} onRequestClose={ignore} {...rest}>
      <StatusBar
        backgroundColor={colors.mask}
        barStyle="light-content"
        animated={animated}
        showHideTransition={animationType}
      />
      <View style={styles.backdrop}>{children}</View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.mask, justifyContent: 'flex-end' },
});
