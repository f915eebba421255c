import React from 'react';
import {
  Animated,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Accessory } from '../choice';
import { ListRow, type ListRowProps } from '../layout';
import { ThemeContext, type ThemeContextValue } from '../theme';

export interface CollapseProps extends Omit<ListRowProps, 'onPress' | 'accessory' | 'children'> {
  /** The panel. */
  children?: React.ReactNode;
  /** Open at first. */
  defaultActive?: boolean;
  animationEnabled?: boolean;
  /** The header row's style, after the theme's height. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the press event after each toggle. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Shown at the header's right end when closed; needs `activeAccessory` too. */
  defaultAccessory?: React.ReactElement;
  /** Shown at the header's right end when open; needs `defaultAccessory` too. */
  activeAccessory?: React.ReactElement;
}

interface CollapseState {
  active: boolean;
  /** The panel's measured height; null until measured. */
  size: number | null;
}

const DURATION = 300;

/** A list row that opens and closes the panel below it with a sliding animation. */
export class Collapse extends React.Component<CollapseProps, CollapseState> {
  static contextType = ThemeContext;

  private get theme() {
    return (this.context as ThemeContextValue).theme;
  }

  state: CollapseState = { active: !!this.props.defaultActive, size: null };

  /** 0 when open, minus the panel's height when closed. */
  private offset = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;

  componentWillUnmount() {
    this.running?.stop();
  }

  private moveTo(toValue: number, animated: boolean) {
    this.running?.stop();
    this.running = null;
    if (!animated) {
      this.offset.setValue(toValue);
      return;
    }
    // A layout property (the bottom margin) moves with it: no native driver.
    this.running = Animated.timing(this.offset, { toValue, duration: DURATION, useNativeDriver: false });
    this.running.start(() => {
      this.running = null;
    });
  }

  private onPanelLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    const { size, active } = this.state;
    if (size === height) {
      return;
    }
    if (size === null) {
      if (!this.props.defaultActive) {
        this.offset.setValue(-height);
      }
    } else if (!active && !this.running) {
      // A closed panel whose content grew must stay out of sight.
      this.offset.setValue(-height);
    }
    this.setState({ size: height });
  };

  private onHeaderPress = (event: GestureResponderEvent) => {
    const active = !this.state.active;
    this.setState({ active });
    this.moveTo(active ? 0 : -(this.state.size ?? 0), this.props.animationEnabled ?? true);
    this.props.onPress?.(event);
  };

  render() {
    const { children, style, titleStyle, containerStyle, defaultAccessory, activeAccessory, testID } =
      this.props;
    // What is left belongs to the header row.
    const rowProps: Partial<CollapseProps> = { ...this.props };
    for (const own of [
      'children',
      'defaultActive',
      'animationEnabled',
      'style',
      'titleStyle',
      'containerStyle',
      'onPress',
      'defaultAccessory',
      'activeAccessory',
      'testID',
    ] as const) {
      delete rowProps[own];
    }
    const { active, size } = this.state;
    const entry = this.theme.Collapse;

    const accessory =
      defaultAccessory && activeAccessory ? (
        active ? (
          activeAccessory
        ) : (
          defaultAccessory
        )
      ) : (
        <Accessory style={{ transform: [{ rotate: active ? '-45deg' : '135deg' }] }} />
      );

    const measured = size !== null;
    const panelStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>> = measured
      ? { marginBottom: this.offset, transform: [{ translateY: this.offset }] }
      : // Laid out out of sight, behind the header, only to learn its size.
        { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 };

    return (
      <View
        testID={testID}
        style={[
          { flexDirection: 'column-reverse', overflow: 'hidden', backgroundColor: entry.backgroundColor },
          containerStyle,
        ]}>
        <Animated.View
          onLayout={this.onPanelLayout}
          style={panelStyle}
          testID={testID ? `${testID}-panel` : undefined}
          // A closed panel is not read out by screen readers.
          accessibilityElementsHidden={!active || !measured}
          importantForAccessibility={active && measured ? 'auto' : 'no-hide-descendants'}>
          {children}
        </Animated.View>
        <ListRow
          {...rowProps}
          style={[{ height: entry.height, minHeight: 0, paddingVertical: 0 }, style]}
          titleStyle={[{ fontSize: entry.title.fontSize, fontWeight: entry.title.fontWeight }, titleStyle]}
          accessory={accessory}
          accessibilityState={{ expanded: active }}
          onPress={this.onHeaderPress}
        />
      </View>
    );
  }
}
