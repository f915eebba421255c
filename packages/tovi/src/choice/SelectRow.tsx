import React from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Helper } from '../layout';
import { Text } from '../text';
import { sizeOf, useTheme, type SizeName } from '../theme';
import { Accessory } from './Accessory';
import { isTextLabel, omitTextStyle, pickTextStyle } from './textStyle';

export interface SelectRowProps extends Omit<PressableProps, 'style' | 'children'> {
  size?: SizeName;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /** true for the kit's chevron, or an element of the caller's. */
  accessory?: boolean | React.ReactElement | null;
  border?: boolean;
  round?: boolean;
  /** The value shown. */
  children?: React.ReactNode;
}

/** The field row in which select and calendar fields show their value. */
export function SelectRow(props: SelectRowProps) {
  const { size = 'md', style, textStyle, placeholder, accessory, border, round, children, ...rest } = props;
  const [theme] = useTheme();
  const entry = theme.Select;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const height = typeof flat.height === 'number' ? flat.height : sizeOf(entry.height, size);

  const box: StyleProp<ViewStyle>[] = [
    {
      height,
      minWidth: entry.minWidth,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: flat.textAlign === 'right' ? 'flex-end' : 'space-between',
    },
    border
      ? {
          paddingHorizontal: entry.paddingHorizontal,
          borderWidth: Helper.hairlineWidth,
          borderColor: entry.borderColor ?? theme.variables.grey,
          borderRadius: entry.borderRadius,
        }
      : null,
    round ? { borderRadius: height / 2 } : null,
    omitTextStyle(style),
  ];

  let content: React.ReactNode;
  if (children == null || children === '' || children === false) {
    content = (
      <Text color="grey" style={pickTextStyle({ fontSize: flat.fontSize, textAlign: flat.textAlign })}>
        {placeholder}
      </Text>
    );
  } else if (isTextLabel(children)) {
    content = <Text style={[pickTextStyle(style), textStyle]}>{children}</Text>;
  } else {
    // Elements (and anything else a caller composes) are drawn unchanged.
    content = children;
  }

  let mark: React.ReactNode = null;
  if (accessory === true) {
    mark = (
      <Accessory
        testID="select-row-accessory"
        style={{
          marginLeft: entry.paddingHorizontal,
          transform: [{ translateY: -2 }, { rotate: '135deg' }],
        }}
      />
    );
  } else if (React.isValidElement(accessory)) {
    mark = accessory;
  }

  return (
    <Pressable accessibilityRole="button" {...rest} style={box}>
      {content}
      {mark}
    </Pressable>
  );
}
