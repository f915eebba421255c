import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Button } from '../button';
import { Text } from '../text';
import { useTheme } from '../theme';

export interface PickerConfirmProps extends Omit<ViewProps, 'children' | 'style'> {
  title?: React.ReactNode;
  cancelText?: React.ReactNode;
  confirmText?: React.ReactNode;
  confirmDisabled?: boolean;
  onCancel?: () => void;
  onConfirm?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The bar above a picker sheet: cancel at the left, the title, confirm at the right. */
export function PickerConfirm({
  title,
  cancelText = '取消',
  confirmText = '确认',
  confirmDisabled = false,
  onCancel,
  onConfirm,
  style,
  ...rest
}: PickerConfirmProps) {
  const [theme] = useTheme();
  const header = theme.Picker.header;
  return (
    <View
      {...rest}
      style={[
        styles.bar,
        {
          height: header.height,
          paddingHorizontal: header.paddingHorizontal,
          backgroundColor: header.backgroundColor,
        },
        style,
      ]}>
      <Button type="text" size="lg" onPress={() => onCancel?.()}>
        {cancelText}
      </Button>
      <View style={styles.title}>
        {React.isValidElement(title) ? (
          title
        ) : title !== undefined && title !== null && title !== '' ? (
          <Text size="lg" bold numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      <Button type="primary" size="lg" transparent disabled={confirmDisabled} onPress={() => onConfirm?.()}>
        {confirmText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
});
