import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { Icon } from '../icon';
import { colors } from '../../theme';

export interface DropdownCascaderFinishProps {
  onReset?: () => void;
  onFinish?: () => void;
}

/** The panel's foot: reset at the left, confirm filling the rest. */
export function DropdownCascaderFinish({ onReset, onFinish }: DropdownCascaderFinishProps) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" style={styles.reset} onPress={() => onReset?.()}>
        <Icon name="property_filter_reset" width={20} height={20} />
        <Text size="xs" color="secondary">
          重置
        </Text>
      </Pressable>
      <Button type="primary" size="lg" style={styles.confirm} onPress={() => onFinish?.()}>
        确定
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.card,
  },
  reset: { alignItems: 'center', marginRight: 20 },
  confirm: { flex: 1 },
});
