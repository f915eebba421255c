import React, { useContext } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTheme } from '../theme';

type Side = boolean | number;

export interface PaddingProps extends ViewProps {
  all?: Side;
  horizontal?: Side;
  vertical?: Side;
  top?: Side;
  bottom?: Side;
  left?: Side;
  right?: Side;
  /** Adds the bottom safe-area inset below the content. */
  safeBottomArea?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

function amount(side: Side | undefined, themed: number): number | undefined {
  if (side === true) {
    return themed;
  }
  return typeof side === 'number' ? side : undefined;
}

/** The four paddings a set of Padding properties stands for; a more specific side wins. */
export function paddingSides(
  props: Pick<PaddingProps, 'all' | 'horizontal' | 'vertical' | 'top' | 'bottom' | 'left' | 'right'>,
  themed: { horizontal: number; vertical: number },
) {
  const { all, horizontal, vertical, top, bottom, left, right } = props;
  const h = amount(horizontal, themed.horizontal) ?? amount(all, themed.horizontal);
  const v = amount(vertical, themed.vertical) ?? amount(all, themed.vertical);
  return {
    paddingTop: amount(top, themed.vertical) ?? v ?? 0,
    paddingBottom: amount(bottom, themed.vertical) ?? v ?? 0,
    paddingLeft: amount(left, themed.horizontal) ?? h ?? 0,
    paddingRight: amount(right, themed.horizontal) ?? h ?? 0,
  };
}

/** A spacing container; pages put their bottom buttons in one with `all` and `safeBottomArea`. */
export function Padding({
  all,
  horizontal,
  vertical,
  top,
  bottom,
  left,
  right,
  safeBottomArea,
  style,
  children,
  ...rest
}: PaddingProps) {
  const [theme] = useTheme();
  // Read the context rather than the hook: outside a provider there is simply no inset.
  const insets = useContext(SafeAreaInsetsContext);
  const sides = paddingSides({ all, horizontal, vertical, top, bottom, left, right }, theme.Padding);
  if (safeBottomArea) {
    sides.paddingBottom += insets?.bottom ?? 0;
  }
  return (
    <View {...rest} style={[sides, style]}>
      {children}
    </View>
  );
}
