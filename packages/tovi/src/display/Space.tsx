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

/** Children one level deep: lists and fragments holding lists are spread, loose text is dropped. */
function flatten(children: React.ReactNode): React.ReactElement[] {
  const out: React.ReactElement[] = [];
  const take = (node: React.ReactNode) => {
    if (React.isValidElement(node)) {
      out.push(node);
    }
  };
  const list = Array.isArray(children) ? children : [children];
  for (const child of list) {
    if (Array.isArray(child)) {
      child.forEach(take);
    } else if (React.isValidElement<{ children?: React.ReactNode }>(child) && child.type === React.Fragment) {
      const inner = child.props.children;
      if (Array.isArray(inner)) {
        inner.forEach(take);
      } else {
        take(child);
      }
    } else {
      take(child);
    }
  }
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
      {items.map((item, i) => {
        const wrapper: ViewStyle = row
          ? { marginLeft: i > 0 ? half : 0, marginRight: i < last ? half : 0 }
          : { marginTop: i > 0 ? half : 0, marginBottom: i < last ? half : 0 };
        return (
          <React.Fragment key={item.key ?? i}>
            {i > 0 && split !== undefined ? split : null}
            <View style={wrapper}>{item}</View>
          </React.Fragment>
        );
      })}
    </View>
  );
}
