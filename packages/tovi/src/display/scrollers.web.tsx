import React, { useEffect, useImperativeHandle, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList as RNFlatList,
  RefreshControl,
  ScrollView as RNScrollView,
  SectionList as RNSectionList,
  type FlatListProps,
  type RefreshControlProps,
  type ScrollViewProps,
  type SectionListProps,
} from 'react-native';
import { refreshControlFor } from './refreshControl';
import { watchPullDown, watchScrollRest, type PullableNode, type ScrollableNode } from './scrollRest';

/**
 * react-native-web never fires `onMomentumScrollEnd`; callers (wheels, pagers,
 * lists that snap) rely on it to learn where a scroll came to rest, so it is
 * raised here once the element has stopped scrolling. Its refresh control is
 * inert too: a pull from the top calls the control's `onRefresh`, and the
 * spinner shows above the content while `refreshing`.
 */
export const ScrollView = React.forwardRef<RNScrollView, ScrollViewProps>(function KitScrollView(props, ref) {
  const { refreshControl, children, ...rest } = props;
  const refresh = React.isValidElement<RefreshControlProps>(refreshControl)
    ? refreshControl.props
    : undefined;
  const inner = useRef<RNScrollView>(null);
  const latest = useRef({ onRest: props.onMomentumScrollEnd, refresh });
  useEffect(() => {
    latest.current = { onRest: props.onMomentumScrollEnd, refresh };
  });
  useImperativeHandle(ref, () => inner.current as RNScrollView, []);
  const pullable = refresh !== undefined;
  useEffect(() => {
    const view = inner.current as unknown as { getScrollableNode?: () => unknown } | null;
    const node = view?.getScrollableNode?.() as (ScrollableNode & PullableNode) | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') {
      return undefined;
    }
    const stopRest = watchScrollRest(node, event => latest.current.onRest?.(event));
    if (!pullable) {
      return stopRest;
    }
    // Keeps the browser's own pull-to-reload of the page out of the list's pull.
    const style = (node as unknown as { style?: Record<string, string> }).style;
    if (style) {
      style.overscrollBehaviorY = 'contain';
    }
    const stopPull = watchPullDown(node, () => {
      const control = latest.current.refresh;
      if (control && control.enabled !== false && !control.refreshing) {
        control.onRefresh?.();
      }
    });
    return () => {
      stopRest();
      stopPull();
    };
  }, [pullable]);
  return (
    <RNScrollView
      {...rest}
      // The spinner is one more child ahead of the content: sticky headers move down with it.
      stickyHeaderIndices={
        refresh?.refreshing && rest.stickyHeaderIndices
          ? rest.stickyHeaderIndices.map(i => i + 1)
          : rest.stickyHeaderIndices
      }
      ref={inner}>
      {refresh?.refreshing ? (
        <ActivityIndicator
          accessibilityLabel="refreshing"
          color={refresh.tintColor ?? refresh.colors?.[0]}
          style={{ paddingVertical: 12 }}
        />
      ) : null}
      {children}
    </RNScrollView>
  );
});

const renderScroll = (scrollProps: ScrollViewProps) => (
  <ScrollView {...scrollProps} refreshControl={refreshControlFor(scrollProps, RefreshControl)} />
);

type FlatListComponent = <ItemT>(
  props: FlatListProps<ItemT> & { ref?: React.Ref<RNFlatList<ItemT>> },
) => React.ReactElement | null;

export const FlatList = React.forwardRef<RNFlatList<any>, FlatListProps<any>>(
  function KitFlatList(props, ref) {
    return <RNFlatList ref={ref} renderScrollComponent={renderScroll} {...props} />;
  },
) as unknown as FlatListComponent;

type SectionListComponent = <ItemT, SectionT>(
  props: SectionListProps<ItemT, SectionT> & { ref?: React.Ref<RNSectionList<ItemT, SectionT>> },
) => React.ReactElement | null;

export const SectionList = React.forwardRef<RNSectionList<any, any>, SectionListProps<any, any>>(
  function KitSectionList(props, ref) {
    return <RNSectionList ref={ref} renderScrollComponent={renderScroll} {...props} />;
  },
) as unknown as SectionListComponent;
