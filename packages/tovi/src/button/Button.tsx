import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Loading } from '../layout/Loading';
import { Text } from '../text';
import { ThemeContext, sizeOf, type SizeName, type Theme, type ThemeContextValue } from '../theme';
import { Ripple } from './Ripple';

export type ButtonType = 'primary' | 'info' | 'warning' | 'danger' | 'text';

export interface ButtonProps extends Omit<ViewProps, 'style' | 'children' | 'onBlur' | 'onFocus'> {
  type?: ButtonType;
  size?: SizeName;
  /** Milliseconds after an accepted press during which presses are dropped; 0 turns it off. */
  throttle?: number;
  loading?: boolean;
  disabled?: boolean;
  outline?: boolean;
  transparent?: boolean;
  round?: boolean;
  block?: boolean;
  full?: boolean;
  icon?: React.ReactElement | null;
  rippleEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
}

const HIT_SLOP: Insets = { top: 5, bottom: 5, left: 5, right: 5 };
const DEFAULT_DISABLED_STYLE: ViewStyle = { opacity: 0.4 };
const TYPE_KEYS = ['primary', 'info', 'warning', 'danger'] as const;

/** The colour of a button type: the theme's Button key, else the palette's. */
export function buttonTypeColor(theme: Theme, type: ButtonType = 'primary'): string {
  if (type === 'text') {
    return 'transparent';
  }
  const key = (TYPE_KEYS as readonly string[]).includes(type) ? type : 'primary';
  return theme.Button[key] ?? theme.variables[key];
}

function allElements(children: React.ReactNode): boolean {
  const list = React.Children.toArray(children);
  return list.length > 0 && list.every(child => React.isValidElement(child));
}

export class Button extends React.Component<ButtonProps> {
  static contextType = ThemeContext;

  static defaultProps: Partial<ButtonProps> = {
    type: 'primary',
    size: 'md',
    throttle: 500,
    disabledStyle: DEFAULT_DISABLED_STYLE,
  };

  /**
   * Called with the event and the button's properties before the onPress of
   * every accepted press of every button; the app may replace it (analytics).
   */
  static pressProxy: (event: GestureResponderEvent, props: ButtonProps) => void = () => {};

  private open = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    if (this.timer) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private handlePress = (event: GestureResponderEvent) => {
    const { disabled, loading, throttle = 500, onPress } = this.props;
    if (disabled || loading) {
      return;
    }
    if (throttle > 0) {
      if (!this.open) {
        return;
      }
      this.open = false;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.open = true;
      }, throttle);
    }
    Button.pressProxy(event, this.props);
    onPress?.(event);
  };

  render() {
    const { theme } = this.context as ThemeContextValue;
    const {
      type = 'primary',
      size = 'md',
      loading,
      disabled,
      outline,
      transparent,
      round,
      block,
      full,
      icon,
      rippleEnabled,
      style,
      textStyle,
      disabledStyle,
      disabledTextStyle,
      children,
      ...passed
    } = this.props;
    // What is left goes to the touch area (testID, accessibility props).
    const rest: Partial<ButtonProps> = { ...passed };
    delete rest.throttle;
    delete rest.onPress;
    const tables = theme.Button;
    const color = buttonTypeColor(theme, type);
    const height = sizeOf(tables.height, size);
    const fontSize = sizeOf(tables.fontSize, size);
    const iconOnly = !!icon && React.Children.count(children) === 0;

    const boxStyles: StyleProp<ViewStyle>[] = [
      styles.box,
      {
        backgroundColor: outline || transparent ? 'transparent' : color,
        height,
        borderRadius: sizeOf(tables.borderRadius, size),
      },
      outline ? { borderWidth: sizeOf(tables.borderWidth, size), borderColor: color } : null,
      iconOnly ? { minWidth: height } : null,
      block || full ? styles.stretch : null,
      full ? { borderRadius: 0 } : null,
      disabled ? disabledStyle : null,
      style,
    ];
    if (round) {
      const flat = StyleSheet.flatten(boxStyles);
      const h = typeof flat.height === 'number' ? flat.height : flat.minHeight;
      if (typeof h === 'number') {
        boxStyles.push({ borderRadius: h / 2 }, style);
      }
    }

    // A white spinner or title would vanish on a transparent fill.
    const contentColor =
      type === 'text' ? theme.variables.greyMain : outline || transparent ? color : theme.variables.white;

    let lead: React.ReactNode = null;
    if (loading) {
      lead = <Loading color={contentColor} size={fontSize} />;
    } else if (icon) {
      lead = icon;
    }

    let body: React.ReactNode = null;
    if (allElements(children)) {
      body = children;
    } else if (React.Children.count(children) > 0) {
      body = (
        <Text
          size={fontSize}
          style={[
            { color: contentColor },
            lead ? { paddingLeft: tables.iconSpace } : null,
            disabled ? disabledTextStyle : null,
            textStyle,
          ]}>
          {children}
        </Text>
      );
    }

    const content = (
      <View
        style={[
          styles.content,
          { paddingHorizontal: iconOnly ? 0 : sizeOf(tables.paddingHorizontal, size) },
        ]}>
        {lead}
        {body}
      </View>
    );

    const inactive = !!disabled || !!loading;
    const a11y = {
      accessibilityRole: 'button' as const,
      accessibilityState: { disabled: inactive, busy: !!loading },
      ...rest,
    };
    if (rippleEnabled) {
      return (
        <Ripple {...a11y} style={boxStyles} disabled={inactive} hitSlop={HIT_SLOP} onPress={this.handlePress}>
          {content}
        </Ripple>
      );
    }
    return (
      <TouchableOpacity
        {...a11y}
        style={boxStyles}
        activeOpacity={inactive ? 1 : 0.7}
        disabled={inactive}
        hitSlop={HIT_SLOP}
        onPress={this.handlePress}>
        {content}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  stretch: { alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
