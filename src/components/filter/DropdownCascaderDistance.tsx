import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useVariables } from 'tovi';
import { DISTANCES } from './constants';
import { DropdownCascaderTitle } from './DropdownCascaderTitle';
import type { Distance } from './types';
import { colors } from '../../theme';

export interface DropdownCascaderDistanceProps {
  title: string;
  checked?: number | null;
  onCheck?: (distance: Distance) => void;
}

/** The distance chooser: the four distances in one row; a tap always reports its distance. */
export function DropdownCascaderDistance({ title, checked, onCheck }: DropdownCascaderDistanceProps) {
  const [variables] = useVariables();
  return (
    <View style={styles.box}>
      <DropdownCascaderTitle title={title} />
      <View style={styles.row}>
        {DISTANCES.map(distance => {
          const chosen = distance.value === checked;
          return (
            <Pressable
              key={distance.value}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onCheck?.(distance.value)}
              style={[styles.tag, { backgroundColor: chosen ? colors.chosenLight : colors.page }]}>
              <Text size="sm" color={chosen ? variables.primary : colors.text}>
                {distance.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: colors.card },
  row: { flexDirection: 'row', gap: 10 },
  tag: { flex: 1, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
