import React, { createContext, useContext } from 'react';
import {
  View,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

const GRID_PARTS = 24;
const GutterContext = createContext(0);

export interface RowProps extends ViewProps {
  /** Gap between neighbouring columns; a pair also sets the gap between wrapped lines. */
  gutter?: number | [number, number];
  /** Cross-axis alignment of the columns. */
  align?: FlexAlignType;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export interface ColProps extends ViewProps {
  /** Parts of 24. */
  span?: number;
  /** A fixed width, or "auto" for the content's width. */
  width?: number | 'auto';
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A row of a 24-part grid. Each column carries half the gutter on either
 * side and the row pulls its edges out by the same half, so neighbours are
 * a whole gutter apart while the outer columns stay flush with the parent.
 */
export function Row({ gutter = 0, align, style, children, ...rest }: RowProps) {
  const [h, v] = Array.isArray(gutter) ? gutter : [gutter, 0];
  return (
    <GutterContext.Provider value={h}>
      <View
        {...rest}
        style={[
          { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -h / 2 },
          v ? { rowGap: v } : null,
          align ? { alignItems: align } : null,
          style,
        ]}>
        {children}
      </View>
    </GutterContext.Provider>
  );
}

export function Col({ span, width, style, children, ...rest }: ColProps) {
  const gutter = useContext(GutterContext);
  let size: ViewStyle;
  if (typeof span === 'number') {
    size = { width: `${(Math.max(0, Math.min(GRID_PARTS, span)) / GRID_PARTS) * 100}%` as DimensionValue };
  } else if (typeof width === 'number') {
    size = { width };
  } else if (width === 'auto') {
    size = { flexGrow: 0, flexShrink: 0 };
  } else {
    size = { flex: 1 };
  }
  return (
    <View {...rest} style={[size, { paddingHorizontal: gutter / 2 }, style]}>
      {children}
    </View>
  );
}
