import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from 'tovi';
import { Icon } from '../icon';
import { colors } from '../../theme';

export interface EmptyViewProps extends ViewProps {
  /** An element to show instead of the default drawing; anything else falls back to it. */
  icon?: unknown;
  text?: React.ReactNode;
}

/** The placeholder of an empty list: a drawing and a line of text, centred in the space given. */
export function EmptyView({ icon, text = '暂无数据~', style, ...rest }: EmptyViewProps) {
  return (
    <View {...rest} style={[styles.box, style]}>
      {React.isValidElement(icon) ? icon : <Icon name="base_default_drawing" width={150} height={150} />}
      <Text size={14} color={colors.textHint}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
