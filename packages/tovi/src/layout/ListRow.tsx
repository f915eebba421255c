import React from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Divide, type DivideProps } from '../display/Divide';
import { Text } from '../text';
import { useTheme } from '../theme';

export interface ListRowProps extends Omit<ViewProps, 'style'> {
  title?: React.ReactNode;
  subTitle?: React.ReactNode;
  icon?: React.ReactNode;
  extra?: React.ReactNode;
  /** The far-right element; null shows none, absent shows an arrow on a pressable row. */
  accessory?: React.ReactNode | true;
  bottom?: React.ReactNode;
  /** null for no line, divider properties for an indented one, absent for the standard line. */
  bottomSeparator?: DivideProps | null;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
}

const isText = (node: React.ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

/** The standard right arrow: a chevron drawn from two borders of a turned square. */
export function ListRowArrow({ color }: { color?: string }) {
  const [theme] = useTheme();
  return (
    <View
      testID="list-row-arrow"
      style={{
        width: 8,
        height: 8,
        marginLeft: 6,
        marginRight: 2,
        borderTopWidth: 1.5,
        borderRightWidth: 1.5,
        borderColor: color ?? theme.variables.grey,
        transform: [{ rotate: '45deg' }],
      }}
    />
  );
}

export function ListRow({
  title,
  subTitle,
  icon,
  extra,
  accessory,
  bottom,
  bottomSeparator,
  onPress,
  disabled,
  style,
  containerStyle,
  titleStyle,
  subTitleStyle,
  titleContainerStyle,
  ...rest
}: ListRowProps) {
  const [theme] = useTheme();
  const entry = theme.ListRow;
  const pressable = !!onPress && !disabled;

  let right: React.ReactNode = null;
  if (accessory === true || (accessory === undefined && pressable)) {
    right = <ListRowArrow />;
  } else if (accessory !== undefined && accessory !== null && accessory !== false) {
    right = accessory;
  }

  const main = (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingVertical: 10 },
        { paddingLeft: entry.paddingLeft, paddingRight: entry.paddingRight },
        style,
      ]}>
      {icon ? <View style={{ marginRight: 10 }}>{icon}</View> : null}
      <View style={[{ flex: 1, justifyContent: 'center' }, titleContainerStyle]}>
        {isText(title) ? (
          <Text size={entry.text.fontSize} color="main" style={titleStyle}>
            {title}
          </Text>
        ) : (
          title
        )}
        {isText(subTitle) ? (
          <Text size="sm" color="secondary" style={[{ marginTop: 4 }, subTitleStyle]}>
            {subTitle}
          </Text>
        ) : (
          subTitle
        )}
      </View>
      {isText(extra) ? (
        <Text size={entry.text.fontSize} color="grey" style={{ marginLeft: 10 }}>
          {extra}
        </Text>
      ) : extra ? (
        <View style={{ marginLeft: 10 }}>{extra}</View>
      ) : null}
      {right}
    </View>
  );

  const content = (
    <>
      {main}
      {bottom}
      {bottomSeparator === null ? null : <Divide {...bottomSeparator} />}
    </>
  );

  const container: StyleProp<ViewStyle> = [{ backgroundColor: theme.variables.white }, containerStyle];
  if (!pressable) {
    return (
      <View {...rest} style={container}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [container, pressed ? { backgroundColor: theme.variables.greyLighter } : null]}>
      {content}
    </Pressable>
  );
}
