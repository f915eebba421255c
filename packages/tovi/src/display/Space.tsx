import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';

export interface SpaceProps extends ViewProps {
  direction?: 'horizontal' | 'vertical';
  /** The gap between neighbouring items. */
  size?: number;
  align?: ViewStyle['alignItems'];
  justify?: ViewStyle['justifyContent'];
  /** Drawn between every two items. */
  split?: React.ReactNode;
  children?: React.ReactNode;
}

/**
 * Children one level deep: lists and fragments holding lists are spread, loose
 * text is dropped. Each item's key is prefixed by where it came from, so two
 * lists that both use "1" (or an unkeyed item at index 1) never share a key.
 */
function flatten(children: React.ReactNode): { item: React.ReactElement; key: string }[] {
  const out: { item: React.ReactElement; key: string }[] = [];
  const take = (node: React.ReactNode, key: string) => {
    if (React.isValidElement(node)) {
      out.push({ item: node, key });
    }
  };
  const own = (node: React.ReactNode, index: number) =>
    React.isValidElement(node) && node.key != null ? `$${node.key}` : `#${index}`;
  const list = Array.isArray(children) ? children : [children];
  list.forEach((child, i) => {
    const outer = own(child, i);
    if (Array.isArray(child)) {
      child.forEach((inner, j) => take(inner, `${outer}/${own(inner, j)}`));
    } else if (React.isValidElement<{ children?: React.ReactNode }>(child) && child.type === React.Fragment) {
      const inner = child.props.children;
      if (Array.isArray(inner)) {
        inner.forEach((node, j) => take(node, `${outer}/${own(node, j)}`));
      } else {
        take(child, outer);
      }
    } else {
      take(child, outer);
    }
  });
  return out;
}

/** Lays items out in a row or column with an even gap between neighbours and none at the ends. */
export function Space({
  direction = 'horizontal',
  size,
  align,
  justify,
  split,
  style,
  children,
  ...rest
}: SpaceProps) {
  const [theme] = useTheme();
  const gap = size ?? theme.Space.size;
  const row = direction === 'horizontal';
  const items = flatten(children);
  const last = items.length - 1;
  const half = gap / 2;
  return (
    <View
      {...rest}
      style={[
        {
          flexDirection: row ? 'row' : 'column',
          alignItems: align ?? (row ? 'center' : 'stretch'),
          justifyContent: justify,
        },
        style,
      ]}>
      {items.map(({ item, key }, i) => {
        const wrapper: ViewStyle = row
          ? { marginLeft: i > 0 ? half : 0, marginRight: i < last ? half : 0 }
          : { marginTop: i > 0 ? half : 0, marginBottom: i < last ? half : 0 };
        return (
          <React.Fragment key={key}>
            {i > 0 && split !== undefined ? split : null}
            <View style={wrapper}>{item}</View>
          </React.Fragment>
        );
      })}
    </View>
  );
}
