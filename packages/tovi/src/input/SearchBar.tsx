import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Ripple } from '../button';
import { Input, type InputProps } from '../form';
import { Text } from '../text';
import { sizeOf, useTheme, type SizeName } from '../theme';
import { SearchIcon } from './SearchIcon';

export const CANCEL_LABEL = '取消';

export interface SearchBarProps extends Omit<InputProps, 'style' | 'size' | 'icon' | 'round' | 'onPress'> {
  /** Fully rounded ends of the field. */
  round?: boolean;
  /** true: the kit's magnifier; an element: that element; false: none. */
  icon?: boolean | React.ReactElement | null;
  cancelable?: boolean;
  /** A text, or an element that replaces the whole cancel part. */
  cancelLabel?: string | React.ReactElement;
  onCancel?: (event: GestureResponderEvent) => void;
  /** Makes the whole field a button that calls it, with no typing. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Size key for the cancel text's line height. */
  size?: SizeName;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A rounded search field with a magnifier and a cancel text, or a button that opens a search page. */
export function SearchBar(props: SearchBarProps) {
  const {
    round = true,
    icon = true,
    cancelable = true,
    cancelLabel,
    onCancel,
    onPress,
    size,
    style,
    inputStyle,
    textStyle,
    editable,
    ...fieldProps
  } = props;
  const [theme] = useTheme();
  const entry = theme.SearchBar;
  const v = theme.variables;
  const pad = entry.paddingHorizontal;

  const iconElement = icon === true ? <SearchIcon /> : React.isValidElement(icon) ? icon : null;

  let cancel: React.ReactNode = null;
  if (cancelable) {
    if (React.isValidElement(cancelLabel)) {
      cancel = cancelLabel;
    } else {
      const label = cancelLabel ?? CANCEL_LABEL;
      cancel = (
        <Ripple
          accessibilityRole="button"
          accessibilityLabel={label}
          style={{ paddingHorizontal: pad, marginRight: -pad }}
          onPress={onCancel}>
          <Text
            style={[
              {
                lineHeight: sizeOf(theme.Input.minHeight, size),
                color: entry.cancelColor ?? v.primary,
                fontSize: entry.cancelFontSize,
              },
              textStyle,
            ]}>
            {label}
          </Text>
        </Ripple>
      );
    }
  }

  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', backgroundColor: v.white },
        {
          backgroundColor: entry.backgroundColor,
          paddingHorizontal: pad,
          paddingVertical: entry.paddingVertical,
        },
        style,
      ]}>
      <View style={{ flex: 1 }}>
        <Input
          {...fieldProps}
          round={round}
          icon={iconElement}
          editable={onPress ? false : editable}
          containerStyle={[{ backgroundColor: entry.inputBackgroundColor ?? v.greyLighter }, inputStyle]}
        />
        {onPress ? (
          <Pressable
            accessibilityRole="search"
            accessibilityLabel={fieldProps.placeholder}
            style={StyleSheet.absoluteFill}
            onPress={onPress}
          />
        ) : null}
      </View>
      {cancel}
    </View>
  );
}
