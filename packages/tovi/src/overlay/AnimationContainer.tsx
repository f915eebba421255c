import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../theme/nativeDriver';
import { appEvents } from './eventChannel';
import { OverlaySlotContext, TopView } from './TopView';
import { TopViewEnum } from './TopViewEnum';

export interface RunResult {
  finished: boolean;
}

/** What the container hands to its content. */
export interface AnimationHandle {
  /** 0 = hidden, 1 = shown. */
  animationValue: Animated.Value;
  /** Closes the overlay; settles when the closing run has ended. */
  end: () => Promise<RunResult>;
  /** Runs the opening; settles when that run has ended. */
  start: () => Promise<RunResult>;
}

export interface AnimationContainerOptions {
  showMask?: boolean;
  maskCloseEnable?: boolean;
  transparent?: boolean;
  maskStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  animation?: boolean;
  duration?: number;
  useNativeDriver?: boolean;
  useAnimation?: (value: Animated.Value, toValue: number) => Animated.CompositeAnimation;
  firstToValue?: number;
  manual?: boolean;
  onShow?: () => void;
  onShowed?: () => void;
  onClose?: () => void;
  onClosed?: () => void;
  onMaskPress?: () => void;
  testID?: string;
}

export interface AnimationContainerProps extends AnimationContainerOptions {
  id: string;
  children?: React.ReactNode | ((handle: AnimationHandle) => React.ReactNode);
}

const MASK_COLOR = 'rgba(0,0,0,0.38)';
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function isElement(children: AnimationContainerProps['children']): boolean {
  return typeof children !== 'function';
}

/**
 * The full-screen layer every overlay is drawn in: the dimming mask, the
 * opening and closing runs, closing on request, and removing itself from the
 * host once closed.
 */
function AnimationContainerView(props: AnimationContainerProps) {
  const {
    id,
    children,
    showMask = true,
    transparent = false,
    maskStyle,
    style,
    firstToValue = 1,
    testID,
  } = props;
  const slot = useContext(OverlaySlotContext);
  const animationValue = useRef(new Animated.Value(0)).current;
  // Replacing the overlay in place gives new properties to this same instance:
  // callbacks always read the latest ones.
  const latest = useRef(props);
  latest.current = props;
  const slotRef = useRef(slot);
  slotRef.current = slot;
  const ending = useRef<Promise<RunResult> | null>(null);

  const removeSelf = useCallback(() => {
    if (slotRef.current) {
      slotRef.current.removeSelf();
    } else {
      TopView.remove(latest.current.id);
    }
  }, []);

  // Completion is reported through a callback rather than a promise so that
  // the removal and `onClosed` happen in the same tick as the run's end.
  const run = useCallback(
    (toValue: number, done?: (result: RunResult) => void): void => {
      const {
        animation = true,
        duration = 320,
        useNativeDriver = NATIVE_DRIVER,
        useAnimation: makeAnimation,
      } = latest.current;
      if (!animation) {
        animationValue.setValue(toValue);
        if (toValue === 0) {
          removeSelf();
        }
        done?.({ finished: true });
        return;
      }
      const anim = makeAnimation
        ? makeAnimation(animationValue, toValue)
        : Animated.timing(animationValue, { toValue, duration, useNativeDriver });
      anim.start(({ finished }) => {
        if (toValue === 0 && finished) {
          removeSelf();
        }
        done?.({ finished });
      });
    },
    [animationValue, removeSelf],
  );

  const end = useCallback((): Promise<RunResult> => {
    if (ending.current) {
      return ending.current;
    }
    let resolve!: (result: RunResult) => void;
    ending.current = new Promise(r => (resolve = r));
    slotRef.current?.markClosing();
    latest.current.onClose?.();
    run(0, result => {
      latest.current.onClosed?.();
      resolve(result);
    });
    return ending.current;
  }, [run]);

  const start = useCallback(
    (): Promise<RunResult> =>
      new Promise(resolve => {
        latest.current.onShow?.();
        run(1, result => {
          latest.current.onShowed?.();
          resolve(result);
        });
      }),
    [run],
  );

  useEffect(() => {
    const subscription = appEvents.addListener(TopViewEnum.close + id, () => {
      end();
    });
    if (slotRef.current?.attach()) {
      end();
    }
    return () => subscription.remove();
  }, [id, end]);

  useEffect(() => {
    // Asked to close before it could open: no opening run over the closing one.
    if (!latest.current.manual && !ending.current) {
      run(latest.current.firstToValue ?? 1);
    }
  }, [run]);

  const onMaskPress = () => {
    if (latest.current.maskCloseEnable ?? true) {
      end();
    }
    latest.current.onMaskPress?.();
  };

  const handle = useMemo<AnimationHandle>(
    () => ({ animationValue, end, start }),
    [animationValue, end, start],
  );

  const maskOpacity = useMemo(
    () =>
      animationValue.interpolate({
        inputRange: [0, firstToValue, firstToValue + 0.1],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      }),
    [animationValue, firstToValue],
  );

  let content: React.ReactNode;
  if (typeof children === 'function') {
    content = children(handle);
  } else if (React.isValidElement(children)) {
    content = React.cloneElement(children as React.ReactElement<Partial<AnimationHandle>>, handle);
  } else {
    content = children;
  }

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, style]} pointerEvents="box-none" testID={testID}>
      {showMask ? (
        <AnimatedPressable
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: transparent ? 'transparent' : MASK_COLOR },
            maskStyle,
            { opacity: maskOpacity },
          ]}
          onPress={onMaskPress}
          testID={`${id}-mask`}
          accessible={false}
        />
      ) : null}
      {content}
    </View>
  );
}

export const AnimationContainer = Object.assign(AnimationContainerView, { isElement });

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
});
