import React, { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { valueOf, type AnimationWrapperProps } from './wrapperProps';

export interface AnchorLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Side = 'top' | 'bottom' | 'left' | 'right';

export interface ScaleFromLayoutAnimationProps extends AnimationWrapperProps {
  /** The anchor's frame in window coordinates. */
  layout: AnchorLayout;
  /** Side of the anchor, optionally followed by the alignment along it: "bottom-right", "top", "left-top"... */
  placement?: string;
  /** Gap between the anchor and the content. */
  space?: number;
  /** Shift along the anchor's side. */
  offset?: number;
  showArrow?: boolean;
  arrowStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const ARROW = 8;
const SIDES: Side[] = ['top', 'bottom', 'left', 'right'];

function parsePlacement(placement: string): [Side, Side | undefined] {
  const [side, align] = placement.split('-') as [Side, Side | undefined];
  return [SIDES.includes(side) ? side : 'bottom', align && SIDES.includes(align) ? align : undefined];
}

/** Places its content beside an anchor and scales it out of the anchor. */
export function ScaleFromLayoutAnimation(props: ScaleFromLayoutAnimationProps) {
  const {
    layout,
    placement = 'bottom',
    space = 0,
    offset = 0,
    showArrow = false,
    arrowStyle,
    children,
    style,
    testID,
  } = props;
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [side, align] = parsePlacement(placement);
  const gap = space + (showArrow ? ARROW / 2 : 0);
  const vertical = side === 'top' || side === 'bottom';

  const position: ViewStyle = {};
  if (side === 'bottom') {
    position.top = layout.y + layout.height + gap;
  } else if (side === 'top') {
    position.bottom = window.height - layout.y + gap;
  } else if (side === 'right') {
    position.left = layout.x + layout.width + gap;
  } else {
    position.right = window.width - layout.x + gap;
  }
  if (vertical) {
    if (align === 'left') {
      position.left = layout.x + offset;
    } else if (align === 'right') {
      position.right = window.width - layout.x - layout.width - offset;
    } else {
      position.left = layout.x + layout.width / 2 - (size?.width ?? 0) / 2 + offset;
    }
  } else if (align === 'top') {
    position.top = layout.y + offset;
  } else if (align === 'bottom') {
    position.bottom = window.height - layout.y - layout.height - offset;
  } else {
    position.top = layout.y + layout.height / 2 - (size?.height ?? 0) / 2 + offset;
  }

  // Grow out of the corner or edge that faces the anchor.
  const facing = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' }[side];
  const across = align ?? 'center';
  const transformOrigin = vertical ? `${across} ${facing}` : `${facing} ${across}`;

  const value = valueOf(props);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  // A centred placement needs the content's size; keep it invisible until measured.
  const measuredOpacity = align || size ? 1 : 0;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) {
      setSize({ width, height });
    }
  };

  const arrowPosition: ViewStyle = { [facing]: -ARROW / 2 };
  if (vertical) {
    if (align === 'left') {
      arrowPosition.left = Math.max(layout.width / 2 - ARROW / 2 - offset, ARROW);
    } else if (align === 'right') {
      arrowPosition.right = Math.max(layout.width / 2 - ARROW / 2 + offset, ARROW);
    } else {
      arrowPosition.left = (size?.width ?? 0) / 2 - ARROW / 2 - offset;
    }
  } else if (align === 'top') {
    arrowPosition.top = Math.max(layout.height / 2 - ARROW / 2 - offset, ARROW);
  } else if (align === 'bottom') {
    arrowPosition.bottom = Math.max(layout.height / 2 - ARROW / 2 + offset, ARROW);
  } else {
    arrowPosition.top = (size?.height ?? 0) / 2 - ARROW / 2 - offset;
  }

  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        styles.box,
        position,
        style,
        { opacity: Animated.multiply(value, measuredOpacity), transform: [{ scale }], transformOrigin },
      ]}
      pointerEvents="box-none"
      testID={testID}>
      {showArrow ? <View style={[styles.arrow, arrowPosition, arrowStyle]} /> : null}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  arrow: {
    position: 'absolute',
    width: ARROW,
    height: ARROW,
    backgroundColor: '#FFFFFF',
    transform: [{ rotate: '45deg' }],
  },
});
