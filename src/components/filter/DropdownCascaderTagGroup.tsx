import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useVariables } from 'tovi';
import type { FilterOption } from './types';
import { colors } from '../../theme';

export interface DropdownCascaderTagGroupProps {
  tagList: FilterOption[];
  checked?: FilterOption['value'][];
  onCheck?: (checked: FilterOption['value'][]) => void;
}

/** A grid of tags, four to a row; a tap adds the tag behind the chosen ones, or removes it. */
export function DropdownCascaderTagGroup({ tagList, checked = [], onCheck }: DropdownCascaderTagGroupProps) {
  const [variables] = useVariables();
  const toggle = (value: FilterOption['value']) =>
    onCheck?.(checked.includes(value) ? checked.filter(v => v !== value) : [...checked, value]);
  return (
    <View style={styles.grid}>
      {tagList.map(tag => {
        const chosen = checked.includes(tag.value);
        return (
          <View key={String(tag.value)} style={styles.cell}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => toggle(tag.value)}
              style={[styles.tag, { backgroundColor: chosen ? variables.primaryLight : colors.page }]}>
              <Text size="sm" numberOfLines={1} color={chosen ? variables.primary : colors.text}>
                {tag.label}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '25%', paddingHorizontal: 5, marginBottom: 10 },
  tag: { height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
