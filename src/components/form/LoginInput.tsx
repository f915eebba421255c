import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Input, type InputProps } from 'tovi';
import { colors } from '../../theme';

export interface LoginInputProps extends InputProps {
  /** Drawn before the field (a country code). */
  prefix?: React.ReactNode;
  /** Drawn after the field (a clear button, a code button, an eye). */
  extra?: React.ReactNode;
  /** Layout added to the row (margins, height). */
  contentStyle?: StyleProp<ViewStyle>;
}

/** The input row of the log-in and binding forms: prefix, field, extra, over a bottom rule. */
export function LoginInput({ prefix, extra, contentStyle, ...rest }: LoginInputProps) {
  return (
    <View style={[styles.row, contentStyle]}>
      {React.isValidElement(prefix) ? prefix : null}
      <View style={styles.field}>
        <Input {...rest} />
      </View>
      {React.isValidElement(extra) ? extra : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.border },
  field: { flex: 1 },
});
