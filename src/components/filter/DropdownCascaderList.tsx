import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, useVariables } from 'tovi';
import type { FilterOption } from './types';

export interface DropdownCascaderListProps {
  dataList: FilterOption[];
  checked?: FilterOption['value'];
  onCheck?: (value: FilterOption['value']) => void;
}

/** A single-choice list, one centred row per option. */
export function DropdownCascaderList({ dataList, checked, onCheck }: DropdownCascaderListProps) {
  const [variables] = useVariables();
  return (
    <>
      {dataList.map(option => {
        const chosen = option.value === checked;
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={styles.row}
            onPress={() => onCheck?.(option.value)}>
            <Text color={chosen ? variables.primary : variables.greyMain}>{option.label}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
