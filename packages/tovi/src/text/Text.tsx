import React from 'react';
import {
  Text as RNText,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import { Toast } from '../toast';
import { sizeOf, useTheme, type SizeName, type Theme } from '../theme';
import { setClipboardText } from './clipboard';
import { useLongPressProps } from './longPress';

export interface CopyableOptions {
  /** Text to copy instead of the children's text. */
  text?: string;
  /** A message to show after copying, or false for none. */
  toast?: string | boolean;
}

export interface TextProps extends RNTextProps {
  /** A size name of the theme's tables, or the font size itself. */
  size?: SizeName | number;
  /** "main", "secondary", "grey", "white" or any colour. */
  color?: string;
  bold?: boolean;
  copyable?: boolean | CopyableOptions;
  style?: StyleProp<TextStyle>;
  ref?: React.Ref<RNText>;
}

export const COPY_SUCCESS_MESSAGE = '复制成功！';
export const COPY_FAILURE_MESSAGE = '复制失败';

const namedColors: Record<string, keyof Theme['variables']> = {
  main: 'greyMain',
  secondary: 'greySecondary',
  grey: 'grey',
  white: 'white',
};

/** The colour a `color` property stands for: a palette name or the colour itself. */
export function resolveTextColor(color: string, variables: Theme['variables']): string {
  const name = namedColors[color];
  return name ? variables[name] : color;
}

/**
 * Every plain text in a children tree, in order, joined without separators.
 * Numbers are left out on purpose: amounts and counts next to a label are not
 * what the user means to copy.
 */
export function gatherText(children: React.ReactNode): string {
  let out = '';
  React.Children.forEach(children, child => {
    if (typeof child === 'string') {
      out += child;
    } else if (React.isValidElement<{ children?: React.ReactNode }>(child)) {
      out += gatherText(child.props.children);
    }
  });
  return out;
}

/** The base style of a text of this size, before colour, weight and style. */
export function textBaseStyle(theme: Theme, size: SizeName | number = 'md'): TextStyle {
  const isNumber = typeof size === 'number';
  const lineHeight = isNumber ? undefined : sizeOf(theme.Text.lineHeight, size);
  return {
    ...(lineHeight ? { lineHeight } : null),
    includeFontPadding: false,
    textAlignVertical: 'center',
    color: theme.Text.color ?? theme.variables.greyMain,
    fontSize: isNumber ? size : sizeOf(theme.Text.fontSize, size),
  };
}

async function copyAndTell(text: string, options: CopyableOptions) {
  const ok = await setClipboardText(text);
  if (options.toast === false) {
    return;
  }
  if (!ok) {
    Toast.show(COPY_FAILURE_MESSAGE);
    return;
  }
  Toast.show(typeof options.toast === 'string' ? options.toast : COPY_SUCCESS_MESSAGE);
}

export function Text(props: TextProps) {
  const { size = 'md', color, bold, copyable, style, onLongPress, children, ...rest } = props;
  const [theme] = useTheme();

  const handleLongPress = (event: GestureResponderEvent) => {
    onLongPress?.(event);
    if (!copyable) {
      return;
    }
    const options: CopyableOptions = typeof copyable === 'object' ? copyable : {};
    const text = options.text !== undefined ? options.text : gatherText(children);
    copyAndTell(text, options).catch(() => undefined);
  };

  const longPress = useLongPressProps(copyable || onLongPress ? handleLongPress : undefined);

  return (
    <RNText
      allowFontScaling={false}
      textBreakStrategy="simple"
      {...rest}
      {...longPress}
      style={[
        textBaseStyle(theme, size),
        color ? { color: resolveTextColor(color, theme.variables) } : null,
        bold ? { fontWeight: 'bold' } : null,
        style,
      ]}>
      {children}
    </RNText>
  );
}
