import React from 'react';
import {
  Animated,
  StyleSheet,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Loading, ScrollController, TouchController, shadow } from '../layout';
import { ThemeContext, type ThemeContextValue } from '../theme';

export interface SwitchProps extends Omit<ViewProps, 'style'> {
  /** When given, the switch follows it and only asks for changes. */
  value?: boolean | null;
  /** Start state of a switch without `value`. */
  initialValue?: boolean;
  /** Called with the requested state. */
  onChange?: (value: boolean) => void;
  /** Called with the state after a tap or a drag that changed it. */
  onChangeValue?: (value: boolean) => void;
  disabled?: boolean;
  loading?: boolean;
  width?: number;
  height?: number;
  borderSize?: number;
  /** Its background colour is the on colour. */
  style?: StyleProp<ViewStyle>;
}

interface SwitchState {
  on: boolean;
}

interface Drag {
  startX: number;
  startY: number;
  startState: boolean;
  travel: number;
}

/** A sliding on/off switch, tapped or dragged. */
export class Switch extends React.Component<SwitchProps, SwitchState> {
  static contextType = ThemeContext;

  /** Form rows bind it through `onChange`, which reports the requested state. */
  static formTrigger = 'onChange' as const;

  private held: boolean;
  private anim: Animated.Value;
  private drag: Drag | null = null;
  private travel = 0;
  // Off is 0 and on is 1, so a drag that keeps crossing one spot reports each crossing once.
  private crossing = new ScrollController(100);
  private touch = new TouchController(0);

  constructor(props: SwitchProps) {
    super(props);
    this.held = props.value ?? props.initialValue ?? false;
    this.anim = new Animated.Value(this.held ? 1 : 0);
    this.state = { on: this.held };
    this.touch.onPress = this.handleTap;
    this.touch.onMoveEnd = this.handleDragEnd;
    this.crossing.onChange = this.handleCrossing;
  }

  componentDidUpdate(prev: SwitchProps) {
    const { value } = this.props;
    if (value != null && value !== prev.value) {
      this.toggle(value);
    }
  }

  /** Holds the state and springs the knob and colour to it. */
  toggle = (state: boolean) => {
    if (state === this.held) {
      return;
    }
    this.held = state;
    this.setState({ on: state });
    // A colour cannot run on the native driver.
    Animated.spring(this.anim, { toValue: state ? 1 : 0, friction: 10, useNativeDriver: false }).start();
  };

  /** Asks for a state; a switch without `value` takes it at once. */
  onChange = (state: boolean) => {
    if (state === this.held) {
      return;
    }
    this.props.onChange?.(state);
    if (this.props.value == null) {
      this.toggle(state);
    }
  };

  private handleTap = () => {
    if (this.props.disabled) {
      return;
    }
    const next = !this.held;
    this.onChange(next);
    this.props.onChangeValue?.(next);
  };

  private handleCrossing = (index: number) => {
    const drag = this.drag;
    if (drag) {
      this.onChange(index >= 1 ? !drag.startState : drag.startState);
    }
  };

  private handleDragEnd = () => {
    const drag = this.drag;
    if (!this.props.disabled && drag && this.held !== drag.startState) {
      this.props.onChangeValue?.(this.held);
    }
  };

  /** The movement since the grant, in the shape the touch controller reads. */
  private gesture(event: GestureResponderEvent): PanResponderGestureState {
    const drag = this.drag;
    const { pageX, pageY } = event.nativeEvent;
    const dx = drag ? pageX - drag.startX : 0;
    const dy = drag ? pageY - drag.startY : 0;
    return { dx, dy } as PanResponderGestureState;
  }

  private handleGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    this.drag = { startX: pageX, startY: pageY, startState: this.held, travel: this.travel };
    this.crossing.currentIndex = 0;
    this.touch.grant(event);
  };

  private handleMove = (event: GestureResponderEvent) => {
    const drag = this.drag;
    if (!drag) {
      return;
    }
    const gesture = this.gesture(event);
    this.touch.move(event, gesture);
    if (this.props.disabled || !this.touch.moved || drag.travel <= 0) {
      return;
    }
    // Progress towards the other state: rightwards from off, leftwards from on.
    const toward = drag.startState ? -gesture.dx : gesture.dx;
    const offset = Math.min(Math.max((toward / drag.travel) * 100, 0), 100);
    // Half the travel counts as crossing, whichever way the rounding leans.
    this.crossing.onEnter(offset >= 50 ? 1 : 0);
  };

  private handleRelease = (event: GestureResponderEvent) => {
    if (this.drag) {
      this.touch.release(event, this.gesture(event));
    }
    this.drag = null;
  };

  private handleTerminate = () => {
    this.handleDragEnd();
    this.drag = null;
  };

  private handleAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') {
      this.handleTap();
    }
  };

  render() {
    const { theme } = this.context as ThemeContextValue;
    const entry = theme.Switch;
    const { disabled, loading, width, height, borderSize, style, ...others } = this.props;
    // The state props are this class's own; everything else goes to the track.
    const rest: Partial<SwitchProps> = { ...others };
    delete rest.value;
    delete rest.initialValue;
    delete rest.onChange;
    delete rest.onChangeValue;
    const { backgroundColor, ...ownStyle } = StyleSheet.flatten(style) ?? {};
    const w = width ?? (typeof ownStyle.width === 'number' ? ownStyle.width : entry.width);
    const h = height ?? (typeof ownStyle.height === 'number' ? ownStyle.height : entry.height);
    const border = borderSize ?? entry.borderSize;
    const diameter = h - border * 2;
    this.travel = Math.max(w - border * 2 - diameter, 0);

    const onColor =
      typeof backgroundColor === 'string' ? backgroundColor : (entry.activeColor ?? theme.variables.primary);
    const offColor = entry.inactiveColor;
    const trackColor = this.anim.interpolate({ inputRange: [0, 1], outputRange: [offColor, onColor] });
    const shift = this.anim.interpolate({ inputRange: [0, 1], outputRange: [0, this.travel] });

    return (
      <Animated.View
        accessible
        accessibilityRole="switch"
        accessibilityState={{ checked: this.state.on, disabled: !!disabled, busy: !!loading }}
        // The browser build reads the checked state only from the aria prop.
        aria-checked={this.state.on}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={this.handleAccessibilityAction}
        {...rest}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={this.handleGrant}
        onResponderMove={this.handleMove}
        onResponderRelease={this.handleRelease}
        onResponderTerminate={this.handleTerminate}
        style={[
          ownStyle,
          { width: w, height: h, borderRadius: h / 2, backgroundColor: trackColor },
          disabled ? { opacity: entry.disabledOpacity } : null,
        ]}>
        <Animated.View
          style={[
            shadow,
            {
              position: 'absolute',
              top: border,
              left: border,
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: entry.sliderColor,
              alignItems: 'center',
              justifyContent: 'center',
              transform: [{ translateX: shift }],
            },
          ]}>
          {loading ? <Loading color={this.state.on ? onColor : offColor} size={diameter * 0.65} /> : null}
        </Animated.View>
      </Animated.View>
    );
  }
}
