import React from 'react';
import { Pressable, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { sizeOf, useTheme, type SizeName, type Theme } from '../theme';
import { Text } from '../text';

export type TagType = 'primary' | 'success' | 'warning' | 'danger' | 'tip' | 'info';

export interface TagProps extends Omit<PressableProps, 'style' | 'children'> {
  size?: SizeName;
  type?: TagType | string;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/** Text and fill colours of a tag type; unknown types look like "info". */
export function tagColors(
  theme: Theme,
  type: string | undefined,
): { color: string; backgroundColor: string } {
  const v = theme.variables;
  switch (type) {
    case 'primary':
      return { color: v.primary, backgroundColor: v.primaryLight };
    case 'success':
      return { color: v.success, backgroundColor: v.successLight };
    case 'warning':
      return { color: v.warning, backgroundColor: v.warningLight };
    case 'danger':
      return { color: v.danger, backgroundColor: v.dangerLight };
    case 'tip':
      return { color: theme.Tag.color.tip, backgroundColor: theme.Tag.backgroundColor.tip };
    default:
      return { color: v.grey, backgroundColor: v.greyLighter };
  }
}

/** A small label chip sized to its content. */
export function Tag({
  size = 'sm',
  type = 'info',
  color,
  backgroundColor,
  style,
  textStyle,
  children,
  ...rest
}: TagProps) {
  const [theme] = useTheme();
  const entry = theme.Tag;
  const colors = tagColors(theme, type);
  const fg = color ?? colors.color;
  const lineHeight = sizeOf(entry.lineHeight, size, 'sm');
  return (
    <Pressable
      {...rest}
      style={[
        {
          alignSelf: 'flex-start',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: sizeOf(entry.paddingHorizontal, size, 'sm'),
          borderRadius: entry.borderRadius,
          backgroundColor: backgroundColor ?? colors.backgroundColor,
        },
        style,
      ]}>
      {React.isValidElement(children) ? (
        children
      ) : (
        <Text size={size} color={fg} style={[{ lineHeight }, textStyle]}>
          {children}
        </Text>
      )}
    </Pressable>
  );
}
