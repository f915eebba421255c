import React from 'react';
import { Pressable, TextInput, View, type ViewProps } from 'react-native';
import { useVariables } from 'tovi';

export interface HomeSearchBarProps extends ViewProps {
  /** Outside the field, at its left. */
  left?: React.ReactNode;
  /** The first slot inside the field (the city). */
  label?: React.ReactNode;
  /** Before the input, inside the field. */
  innerLeft?: React.ReactNode;
  /** After the input, inside the field. */
  innerRight?: React.ReactNode;
  /** Outside the field, at its right. */
  right?: React.ReactNode;
  placeholder?: string;
  /** A press anywhere on the input: the input itself never takes the text cursor. */
  onPress?: () => void;
}

const FIELD_HEIGHT = 44;

/** The search row of the find-room tab: a read-only field that leads to the search, with its slots. */
export function HomeSearchBar({
  left,
  label,
  innerLeft,
  innerRight,
  right,
  placeholder = '区域/商圈，搜一搜',
  onPress,
  style,
  ...rest
}: HomeSearchBarProps) {
  const [variables] = useVariables();
  return (
    <View {...rest} style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      {left}
      <View
        style={{
          flex: 1,
          height: FIELD_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: variables.primary,
          borderRadius: FIELD_HEIGHT / 2,
          paddingLeft: 14,
          paddingRight: 4,
          backgroundColor: variables.white,
        }}>
        {label}
        {innerLeft}
        <Pressable
          testID="home-search-input"
          accessibilityRole="search"
          accessibilityLabel={placeholder}
          onPress={onPress}
          style={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }}>
          <View pointerEvents="none">
            <TextInput
              editable={false}
              placeholder={placeholder}
              placeholderTextColor={variables.grey}
              style={{ fontSize: 13, padding: 0, marginLeft: 6, color: variables.greyMain }}
            />
          </View>
        </Pressable>
        {innerRight}
      </View>
      {right}
    </View>
  );
}
