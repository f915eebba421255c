import React from 'react';
import { View } from 'react-native';
import tw from 'twrnc';
import { Input, type InputProps } from 'tovi';

export interface LoginInputProps extends InputProps {
  /** Drawn before the field (a country code). */
  prefix?: React.ReactNode;
  /** Drawn after the field (a clear button, a code button, an eye). */
  extra?: React.ReactNode;
  /** Layout classes added to the row. */
  contentClassName?: string;
}

/** The input row of the log-in and binding forms: prefix, field, extra, over a bottom rule. */
export function LoginInput({ prefix, extra, contentClassName, ...rest }: LoginInputProps) {
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#E6E7EB' },
        contentClassName ? tw.style(contentClassName) : null,
      ]}>
      {React.isValidElement(prefix) ? prefix : null}
      <View style={{ flex: 1 }}>
        <Input {...rest} />
      </View>
      {React.isValidElement(extra) ? extra : null}
    </View>
  );
}
