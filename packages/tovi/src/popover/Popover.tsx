import React from 'react';
import {
  Animated,
  Platform,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  AnimationContainer,
  ScaleFromLayoutAnimation,
  TopView,
  type AnchorLayout,
  type AnimationContainerOptions,
} from '../overlay';
import { NATIVE_DRIVER } from '../theme/nativeDriver';

export interface PopoverProps
  extends
    AnimationContainerOptions,
    Pick<PressableProps, 'accessibilityLabel' | 'accessibilityHint' | 'accessibilityRole'> {
  /** The anchor, drawn in place. */
  children?: React.ReactNode;
  /** What the popover shows. */
  content?: React.ReactNode;
  /** Side of the anchor and alignment along it, such as "top-right". */
  placement?: string;
  /** A touch that ends inside the content closes the popover. */
  autoClose?: boolean;
  space?: number;
  offset?: number;
  showArrow?: boolean;
  arrowStyle?: StyleProp<ViewStyle>;
  /** Style of the anchor's touch area. */
  anchorStyle?: StyleProp<ViewStyle>;
}

const OWN_PROPS = [
  'children',
  'content',
  'placement',
  'autoClose',
  'space',
  'offset',
  'showArrow',
  'arrowStyle',
  'anchorStyle',
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityRole',
  'testID',
] as const;
const ANCHOR_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// Springy on the way out of the anchor, clamped on the way back so it never flashes past closed.
function springTo(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.spring(value, {
    toValue,
    useNativeDriver: NATIVE_DRIVER,
    overshootClamping: toValue === 0,
    friction: 7,
    tension: 80,
  });
}

/**
 * Browsers fire no touch events for a mouse, so there the content listens
 * for the pointer's release instead (clicks do not reach it: the kit's
 * pressables stop them). The popover stays mounted while it animates away, so
 * a pressed button inside still gets its press.
 */
function closeOnTouchEnd(close: () => void): ViewProps & { onPointerUp?: () => void } {
  return Platform.OS === 'web' ? { onPointerUp: close } : { onTouchEnd: close };
}

/** An anchor that shows a small floating content beside itself when pressed. */
export class Popover extends React.Component<PopoverProps> {
  private readonly id = TopView.generateId('Popover');
  private readonly anchor = React.createRef<View>();

  /** Measures the anchor and opens the popover beside it; again while open, it is replaced in place. */
  show = (isUpdateMode = false) => {
    const node = this.anchor.current;
    if (!node) {
      return;
    }
    node.measureInWindow((x, y, width, height) => {
      TopView.add({ id: this.id, isUpdateMode, child: this.renderOverlay({ x, y, width, height }) });
    });
  };

  close = () => {
    TopView.close(this.id);
  };

  componentWillUnmount() {
    // Leaving the screen must not strand the popover above the next one.
    this.close();
  }

  private renderOverlay(layout: AnchorLayout) {
    const {
      content,
      placement = 'bottom-right',
      autoClose = true,
      space,
      offset,
      showArrow,
      arrowStyle,
      testID,
    } = this.props;
    // What is left belongs to the overlay's container.
    const overlay: Partial<PopoverProps> = { ...this.props };
    for (const own of OWN_PROPS) {
      delete overlay[own];
    }
    return (
      <AnimationContainer
        transparent
        showMask
        useAnimation={springTo}
        {...overlay}
        id={this.id}
        testID={testID ? `${testID}-overlay` : undefined}>
        <ScaleFromLayoutAnimation
          layout={layout}
          placement={placement}
          space={space}
          offset={offset}
          showArrow={showArrow}
          arrowStyle={arrowStyle}
          testID={testID ? `${testID}-content` : undefined}>
          <View {...(autoClose ? closeOnTouchEnd(this.close) : null)}>{content}</View>
        </ScaleFromLayoutAnimation>
      </AnimationContainer>
    );
  }

  private onPress = () => this.show(false);

  render() {
    const { children, anchorStyle, testID, accessibilityLabel, accessibilityHint, accessibilityRole } =
      this.props;
    return (
      <Pressable
        ref={this.anchor}
        hitSlop={ANCHOR_SLOP}
        onPress={this.onPress}
        style={anchorStyle}
        testID={testID}
        accessibilityRole={accessibilityRole ?? 'button'}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}>
        {children}
      </Pressable>
    );
  }
}
