import React from 'react';
import { View, type ViewProps } from 'react-native';
import { sizeOf, useTheme } from '../theme';
import { Text } from '../text';

export interface TimelineItemProps extends ViewProps {
  time?: React.ReactNode;
  active?: boolean;
  color?: string;
  /** Given by the enclosing `Timeline`. */
  index?: number;
  total?: number;
  children?: React.ReactNode;
}

/** One entry: an optional time column, then a point on a vertical line beside the content. */
export function TimelineItem({
  time,
  active,
  color,
  index = 0,
  total = 1,
  style,
  children,
  ...rest
}: TimelineItemProps) {
  const [theme] = useTheme();
  const entry = theme.Timeline;
  const point = entry.pointSize;
  const isLast = index >= total - 1;
  const shift = sizeOf(theme.Text.lineHeight, 'md') / 2 - point / 2;
  const pointColor = color ?? (active ? theme.variables.primary : entry.inactiveColor);
  return (
    <View {...rest} style={[{ flexDirection: 'row' }, style]}>
      {time !== undefined && time !== null ? (
        <View style={{ width: entry.timeWidth }}>
          {React.isValidElement(time) ? time : <Text>{time}</Text>}
        </View>
      ) : null}
      {/* Shifted by transform so the line still meets the next item's point. */}
      <View style={{ flex: 1, paddingLeft: point + 8, transform: [{ translateY: shift }] }}>
        <View
          testID={rest.testID ? `${rest.testID}-line` : undefined}
          style={{
            position: 'absolute',
            left: point / 2 - 0.5,
            top: 0,
            bottom: 0,
            width: 1,
            backgroundColor: isLast ? 'transparent' : entry.inactiveColor,
          }}
        />
        <View
          testID={rest.testID ? `${rest.testID}-point` : undefined}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: point,
            height: point,
            borderRadius: point / 2,
            backgroundColor: pointColor,
          }}
        />
        {children}
      </View>
    </View>
  );
}

export interface TimelineProps extends ViewProps {
  children?: React.ReactNode;
}

/** A column of `TimelineItem`s, each told its position so the last one ends the line. */
export function Timeline({ children, ...rest }: TimelineProps) {
  const items = React.Children.toArray(children).filter(
    React.isValidElement,
  ) as React.ReactElement<TimelineItemProps>[];
  return (
    <View {...rest}>
      {items.map((item, index) => React.cloneElement(item, { index, total: items.length }))}
    </View>
  );
}

Timeline.Item = TimelineItem;
