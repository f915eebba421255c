import React from 'react';
import { View, type ViewProps } from 'react-native';
import { Text } from 'tovi';

export interface ListLabelProps extends ViewProps {
  label?: React.ReactNode;
  value?: React.ReactNode;
}

function given(part: React.ReactNode): boolean {
  return part != null && part !== false;
}

/** A label-value row: the label at the left in grey, the value at the right (or across the row without a label). */
export function ListLabel({ label, value, style, ...rest }: ListLabelProps) {
  // 0 is a value like any other: only null and undefined mean "not given".
  const hasLabel = given(label) && label !== '';
  return (
    <View
      {...rest}
      style={[
        { minHeight: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        style,
      ]}>
      {React.isValidElement(label) ? (
        label
      ) : given(label) ? (
        <Text color="grey" style={{ maxWidth: 150 }}>
          {label}
        </Text>
      ) : null}
      {React.isValidElement(value) ? (
        value
      ) : given(value) ? (
        <Text style={{ flex: 1, textAlign: hasLabel ? 'right' : 'left' }}>{value}</Text>
      ) : null}
    </View>
  );
}
