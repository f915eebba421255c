import React, { useEffect, useState } from 'react';
import {
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { useTheme } from '../theme';
import type { TabController } from './TabController';

export interface TabProps extends ViewProps {
  /** Label texts, one per page. */
  items: React.ReactNode[];
  controller?: TabController;
  /** Called with the tapped index. */
  onChange?: (index: number) => void;
  /** "itemAround" spreads the labels evenly across the bar. */
  mode?: 'itemAround' | 'default';
  /** Size and look of the bar under the active label; height 0 hides it. */
  indicatorStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A tab bar; with a controller it follows the page shown and a tap shows that page. */
export function Tab({
  items,
  controller,
  onChange,
  mode = 'default',
  indicatorStyle,
  textStyle,
  activeTextStyle,
  style,
  ...rest
}: TabProps) {
  const [theme] = useTheme();
  const [active, setActive] = useState(() => controller?.index ?? 0);

  useEffect(() => {
    if (!controller) {
      return undefined;
    }
    setActive(controller.index);
    return controller.subscribe(setActive);
  }, [controller]);

  const press = (index: number) => {
    onChange?.(index);
    if (controller) {
      controller.scrollTo(index);
    } else {
      setActive(index);
    }
  };

  const primary = theme.variables.primary;
  return (
    <View
      accessibilityRole="tablist"
      {...rest}
      style={[
        { flexDirection: 'row', alignItems: 'stretch', height: 44, backgroundColor: theme.variables.white },
        mode === 'itemAround' ? { justifyContent: 'space-around' } : null,
        style,
      ]}>
      {items.map((item, index) => {
        const on = index === active;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => press(index)}
            style={[
              { alignItems: 'center', justifyContent: 'center' },
              mode === 'itemAround' ? { flex: 1 } : { paddingHorizontal: 12 },
            ]}>
            {typeof item === 'string' || typeof item === 'number' ? (
              <Text
                color="main"
                style={[textStyle, on ? [{ color: primary, fontWeight: '500' }, activeTextStyle] : null]}>
                {item}
              </Text>
            ) : (
              item
            )}
            {on ? (
              <View
                testID="tab-indicator"
                style={[
                  {
                    position: 'absolute',
                    bottom: 0,
                    width: 20,
                    height: 2,
                    borderRadius: 1,
                    backgroundColor: primary,
                  },
                  indicatorStyle,
                ]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}
