import React from 'react';
import {
  SectionList as RNSectionList,
  type FlatList as RNFlatList,
  type FlatListProps,
  type ScrollViewProps,
  type SectionListProps,
} from 'react-native';
import {
  FlatList as GestureFlatList,
  RefreshControl,
  ScrollView as GestureScrollView,
} from 'react-native-gesture-handler';
import { refreshControlFor } from './refreshControl';

/** The gesture system's scroll view, so it cooperates with swipe rows and pagers. */
export const ScrollView = GestureScrollView;

type FlatListComponent = <ItemT>(
  props: FlatListProps<ItemT> & { ref?: React.Ref<RNFlatList<ItemT>> },
) => React.ReactElement | null;

/** The gesture system's list; `onRefresh` and `refreshing` keep working through it. */
export const FlatList = React.forwardRef<RNFlatList<any>, FlatListProps<any>>(
  function KitFlatList(props, ref) {
    return (
      <GestureFlatList
        ref={ref as never}
        {...props}
        refreshControl={refreshControlFor(props, RefreshControl)}
      />
    );
  },
) as unknown as FlatListComponent;

const renderScroll = (scrollProps: ScrollViewProps) => (
  <GestureScrollView {...scrollProps} refreshControl={refreshControlFor(scrollProps, RefreshControl)} />
);

type SectionListComponent = <ItemT, SectionT>(
  props: SectionListProps<ItemT, SectionT> & { ref?: React.Ref<RNSectionList<ItemT, SectionT>> },
) => React.ReactElement | null;

/** The platform's section list scrolling through the gesture system's scroll view. */
export const SectionList = React.forwardRef<RNSectionList<any, any>, SectionListProps<any, any>>(
  function KitSectionList(props, ref) {
    return <RNSectionList ref={ref} renderScrollComponent={renderScroll} {...props} />;
  },
) as unknown as SectionListComponent;
