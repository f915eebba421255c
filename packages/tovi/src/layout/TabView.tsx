import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as RNScrollView,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from '../display/scrollers';
import { TabController } from './TabController';

export interface TabViewProps extends ViewProps {
  controller?: TabController;
  /** Draw a page only once it has been shown. */
  lazy?: boolean;
  /** false: no swiping; pages change only through the controller. */
  scrollEnabled?: boolean;
  /**
   * The page shown first, counted from 1 (1 and 0 both mean the first page),
   * unlike `scrollTo`, which counts from 0.
   */
  initialTab?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The page index (from 0) an `initialTab` stands for, within the pages there are. */
export function initialPage(initialTab: number | undefined, count: number): number {
  const page = Math.max(0, Math.floor(initialTab ?? 1) - 1);
  return Math.min(page, Math.max(0, count - 1));
}

/** Paged views side by side, swiped or moved through a TabController. */
export function TabView({
  controller,
  lazy,
  scrollEnabled = true,
  initialTab,
  style,
  children,
  ...rest
}: TabViewProps) {
  const pages = React.Children.toArray(children);
  const count = pages.length;
  const [own] = useState(() => new TabController());
  const tabs = controller ?? own;
  const [first] = useState(() => initialPage(initialTab, count));
  const [index, setIndex] = useState(first);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([first]));
  const [width, setWidth] = useState(0);
  const scroller = useRef<RNScrollView>(null);
  const widthRef = useRef(0);
  const indexRef = useRef(first);

  const show = useCallback(
    (page: number) => {
      indexRef.current = page;
      setIndex(page);
      setShown(prev => (prev.has(page) ? prev : new Set(prev).add(page)));
      tabs.setIndex(page);
    },
    [tabs],
  );

  useEffect(() => {
    tabs.setIndex(indexRef.current);
    return tabs.attach((page, animated) => {
      const target = Math.max(0, Math.min(page, count - 1));
      show(target);
      scroller.current?.scrollTo({ x: target * widthRef.current, y: 0, animated });
    });
  }, [tabs, count, show]);

  const onLayout = (event: LayoutChangeEvent) => {
    rest.onLayout?.(event);
    const next = event.nativeEvent.layout.width;
    if (next !== widthRef.current) {
      widthRef.current = next;
      setWidth(next);
    }
  };

  // Keep the shown page in place after the first layout and any resize.
  useEffect(() => {
    if (width > 0) {
      scroller.current?.scrollTo({ x: indexRef.current * width, y: 0, animated: false });
    }
  }, [width]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const w = widthRef.current;
    if (!(w > 0)) {
      return;
    }
    const page = Math.max(0, Math.min(Math.round(event.nativeEvent.contentOffset.x / w), count - 1));
    if (page !== indexRef.current) {
      show(page);
    }
  };

  return (
    <View {...rest} style={[{ flex: 1, overflow: 'hidden' }, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onMomentumScrollEnd={onRest}
        style={{ flex: 1 }}>
        {pages.map((page, i) => (
          <View
            key={i}
            style={{ width: width || undefined, flex: width ? undefined : 1 }}
            accessibilityElementsHidden={i !== index}
            importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}>
            {!lazy || shown.has(i) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
