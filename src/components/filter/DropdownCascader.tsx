import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { UNLIMITED } from './constants';
import { DropdownCascaderItem } from './DropdownCascaderItem';
import type { CascaderChoice, CascaderOption } from './types';
import { colors } from '../../theme';

export interface DropdownCascaderProps {
  data: CascaderOption[];
  checked: CascaderChoice;
  onChecked?: (choice: CascaderChoice) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const UNLIMITED_CHILD: CascaderOption = { label: UNLIMITED, value: '', type: '' };

/** Two columns: the first-level options, and the children of the chosen one headed by "不限". */
export function DropdownCascader({ data, checked, onChecked, style, testID }: DropdownCascaderProps) {
  const chosen = data.find(option => option.value === checked.value_1);
  const children = chosen?.children?.length ? [UNLIMITED_CHILD, ...chosen.children] : [];
  return (
    <View style={[styles.columns, style]} testID={testID}>
      <ScrollView style={styles.first}>
        {data.map(option => (
          <DropdownCascaderItem
            key={option.value}
            label={option.label}
            checked={option.value === checked.value_1}
            checkedBackgroundColor={colors.card}
            onChecked={() =>
              onChecked?.({ label_1: option.label, value_1: option.value, label_2: '', value_2: '' })
            }
          />
        ))}
      </ScrollView>
      <ScrollView style={styles.second}>
        {children.map(child => (
          <DropdownCascaderItem
            key={child.value}
            mode="check"
            label={child.label}
            checked={child.value === checked.value_2}
            onChecked={() =>
              onChecked?.({ ...checked, label_2: child.label, value_2: child.value, type: child.type ?? '' })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row' },
  first: { flex: 1, backgroundColor: colors.page },
  second: { flex: 2, backgroundColor: colors.card },
});
