import React, { createContext } from 'react';
import type { StyleProp, TextStyle, ViewProps } from 'react-native';
import { Space } from '../display';

export type OptionValue = string | number | boolean;

export interface OptionGroupContextValue {
  /** A list of values for checkboxes, one value for radios. */
  value?: OptionValue | OptionValue[] | null;
  /** Called with the group's new value (method syntax so callers may narrow it). */
  onChange?(value: any): void;
  disabled?: boolean;
  /** Shared by every member. */
  style?: StyleProp<TextStyle>;
}

export const OptionGroupContext = createContext<OptionGroupContextValue>({});

export interface OptionGroupProps extends OptionGroupContextValue, Omit<ViewProps, 'style'> {
  children?: React.ReactNode;
}

/** Turns the checkboxes or radios inside it into one multiple or single choice. */
export function OptionGroup(props: OptionGroupProps) {
  const { children, value, onChange, disabled, style, ...viewProps } = props;
  return (
    <OptionGroupContext.Provider value={{ ...viewProps, value, onChange, disabled, style }}>
      <Space size={18} {...viewProps}>
        {children}
      </Space>
    </OptionGroupContext.Provider>
  );
}
