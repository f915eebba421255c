import React, { useEffect, useState } from 'react';
import { Pressable, View, type GestureResponderEvent, type Insets } from 'react-native';
import { useVariables } from 'tovi';
import type { DrawingProps } from './drawing';
import { drawingOf, loadDrawingsOf, mayArrive } from './drawingGroups';
import type { IconName } from './IconRegistry';

export interface IconProps extends Omit<
  DrawingProps,
  'width' | 'height' | 'color' | 'onPress' | 'onLongPress'
> {
  /** A name of `IconRegistry`. Typed as a string so names coming from data (bank icons) fit too. */
  name: IconName | (string & {});
  width?: number;
  height?: number;
  /** Overrides the theme's primary colour for drawings that take a colour. */
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  hitSlop?: Insets | number;
}

/**
 * Draws the registry's drawing for `name`; a press handler makes the icon its own touch target.
 * A drawing whose group's code has not come yet keeps its space empty until it has.
 */
export function Icon({
  name,
  width = 24,
  height = 24,
  color,
  onPress,
  onLongPress,
  hitSlop,
  style,
  testID,
  ...rest
}: IconProps) {
  const [variables] = useVariables();
  const Drawing = drawingOf(name);
  const waiting = !Drawing && mayArrive(name);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!waiting) {
      return undefined;
    }
    let live = true;
    // A failed fetch leaves the space empty; the next drawing of the icon asks again.
    loadDrawingsOf(name).then(
      () => live && setArrived(count => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [name, waiting]);
  if (!Drawing) {
    if (__DEV__ && !waiting) {
      console.warn(`Icon: no drawing named "${name}"`);
    }
    // Keep the space the icon would take so the layout around it holds.
    return <View testID={testID} style={[{ width, height }, style]} />;
  }
  const fill = color ?? variables.primary;
  if (!onPress && !onLongPress) {
    return <Drawing width={width} height={height} color={fill} style={style} testID={testID} {...rest} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      hitSlop={hitSlop}
      style={[{ width, height }, style]}
      onPress={onPress}
      onLongPress={onLongPress}>
      <Drawing width={width} height={height} color={fill} {...rest} />
    </Pressable>
  );
}
