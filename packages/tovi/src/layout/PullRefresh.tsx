import React from 'react';
import { RefreshControl } from 'react-native';
import { useTheme } from '../theme';
import { END_REACHED_THRESHOLD, useLoadMore, type ListChildProps, type PullRefreshProps } from './loadMore';

export type { PullRefreshProps } from './loadMore';

/**
 * Gives one list pull-to-refresh and load-more-at-the-end. In the browser the
 * platform refresh control is inert; the kit's own lists read the control's
 * props and handle the pull themselves, so wrap a kit list, not a bare one.
 */
export function PullRefresh({ refreshing, onRefresh, onLoadMore, children }: PullRefreshProps) {
  const [theme] = useTheme();
  const list = React.Children.only(children) as React.ReactElement<ListChildProps>;
  const onEndReached = useLoadMore(onLoadMore, refreshing, list.props.onEndReached);
  const primary = theme.variables.primary;
  return React.cloneElement(list, {
    refreshControl: (
      <RefreshControl
        refreshing={!!refreshing}
        onRefresh={onRefresh}
        enabled={!!onRefresh}
        colors={[primary]}
        tintColor={primary}
      />
    ),
    onEndReached,
    onEndReachedThreshold: list.props.onEndReachedThreshold ?? END_REACHED_THRESHOLD,
  });
}
