import React, { useContext } from 'react';
import { View, type FlexStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { shadow } from '../layout/Helper';
import { Loading } from '../layout/Loading';
import { Modal, ScaleOutAnimation, TopView, type AnimationContainerOptions } from '../overlay';
import { Text } from '../text';
import { useTheme } from '../theme';

export type ToastIconPlacement = 'top' | 'bottom' | 'left' | 'right';
export type ToastPlacement = 'top' | 'bottom' | 'center';

export interface ToastOptions extends AnimationContainerOptions {
  id?: string;
  message?: React.ReactNode;
  icon?: React.ReactElement | null;
  iconPlacement?: ToastIconPlacement;
  /** "top" or "bottom"; anything else centres the toast. */
  placement?: ToastPlacement | string;
  /** Milliseconds the toast stays. */
  duration?: number;
  /** Close the toasts on screen first. */
  single?: boolean;
}

export interface ToastDefaults {
  duration: number;
  single: boolean;
  iconPlacement: ToastIconPlacement;
  placementDistance: number;
}

export const LOADING_ID = 'loadingKey:new_ui';
export const LOADING_MESSAGE = '加载中...';
const TOAST_PREFIX = 'Toast';
const NOT_OVERLAY_KEYS = ['message', 'icon', 'iconPlacement', 'placement', 'duration', 'single'] as const;

const DIRECTIONS: Record<ToastIconPlacement, FlexStyle['flexDirection']> = {
  top: 'column',
  bottom: 'column-reverse',
  left: 'row',
  right: 'row-reverse',
};

interface CardProps {
  message?: React.ReactNode;
  icon?: React.ReactElement | null;
  iconPlacement?: ToastIconPlacement;
  placement?: string;
}

function ToastCard({ message, icon, iconPlacement = 'left', placement }: CardProps) {
  const [theme] = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const t = theme.Toast;
  const safeArea: ViewStyle =
    placement === 'top'
      ? { paddingTop: insets?.top ?? 0 }
      : placement === 'bottom'
        ? { paddingBottom: insets?.bottom ?? 0 }
        : {};
  let text: React.ReactNode = null;
  if (React.isValidElement(message)) {
    text = message;
  } else if (message !== undefined && message !== null && message !== '') {
    text = (
      <Text
        numberOfLines={2}
        style={[
          { color: t.text.color, padding: t.text.padding },
          t.text.fontSize ? { fontSize: t.text.fontSize } : null,
        ]}>
        {message}
      </Text>
    );
  }
  return (
    <View style={safeArea} pointerEvents="box-none">
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          {
            paddingVertical: t.paddingVertical,
            paddingHorizontal: t.paddingHorizontal,
            backgroundColor: t.backgroundColor,
            borderRadius: t.borderRadius,
            marginHorizontal: t.marginHorizontal,
            alignItems: 'center',
            justifyContent: 'center',
            flexDirection: DIRECTIONS[iconPlacement] ?? 'row',
          },
          shadow,
        ]}>
        {icon ?? null}
        {text}
      </View>
    </View>
  );
}

/** Toasts and the loading mask: one drawing routine for both. */
function draw(options: ToastOptions): () => void {
  const { message, icon, iconPlacement, placement } = options;
  // Everything else is the overlay's: the id, mask settings, callbacks.
  const overlay: ToastOptions = { ...options };
  for (const key of NOT_OVERLAY_KEYS) {
    delete overlay[key];
  }
  const distance = Toast.defaultProps.placementDistance;
  const style =
    placement === 'top' ? { top: distance } : placement === 'bottom' ? { bottom: distance } : undefined;
  return Modal.show({
    showMask: false,
    ...overlay,
    children: (
      <ScaleOutAnimation style={style}>
        <ToastCard message={message} icon={icon} iconPlacement={iconPlacement} placement={placement} />
      </ScaleOutAnimation>
    ),
  });
}

function isOptions(arg: unknown): arg is ToastOptions {
  return typeof arg === 'object' && arg !== null && !React.isValidElement(arg);
}

// The pending closes of the toasts shown, so that a reset of the overlay host leaves no timer behind.
const closeTimers = new Set<ReturnType<typeof setTimeout>>();

/** Cancels the pending closes of every toast; for a reset of the overlay host, as between tests. */
export function cancelToastTimers(): void {
  closeTimers.forEach(clearTimeout);
  closeTimers.clear();
}

/**
 * Short messages that close by themselves, and the loading mask. Everything
 * goes through the static operations; an element of this class draws nothing.
 */
export class Toast extends React.Component {
  /** Read at every call, so the app may change them. */
  static defaultProps: ToastDefaults = {
    duration: 3000,
    single: true,
    iconPlacement: 'left',
    placementDistance: 24,
  };

  static show(arg: React.ReactNode | ToastOptions): void {
    const { duration, single, iconPlacement } = Toast.defaultProps;
    const defaults = { duration, single, iconPlacement };
    const options: ToastOptions = {
      ...defaults,
      id: TopView.generateId(TOAST_PREFIX),
      ...(isOptions(arg) ? arg : { message: arg }),
    };
    if (options.single ?? single) {
      TopView.closeAll(record => record.id.startsWith(TOAST_PREFIX));
    }
    const close = draw(options);
    // Not cancelled by a later toast: once that has closed this one, it finds nothing to close.
    const timer = setTimeout(() => {
      closeTimers.delete(timer);
      close();
    }, options.duration ?? duration);
    closeTimers.add(timer);
  }

  /** Shows or replaces the loading mask, which stays until `hideLoading` (or a tap on it). */
  static showLoading(options: ToastOptions = {}): () => void {
    return draw({
      iconPlacement: Toast.defaultProps.iconPlacement,
      id: LOADING_ID,
      transparent: true,
      showMask: true,
      ...options,
      message: options.message || LOADING_MESSAGE,
      icon: options.icon === undefined ? <Loading color="#fff" /> : options.icon,
    });
  }

  static hideLoading(): void {
    TopView.close(LOADING_ID);
  }

  render() {
    return null;
  }
}
