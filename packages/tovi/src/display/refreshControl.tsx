import React from 'react';
import type { RefreshControlProps, ScrollViewProps } from 'react-native';

interface RefreshableProps extends ScrollViewProps {
  onRefresh?: (() => void) | null;
  refreshing?: boolean | null;
  progressViewOffset?: number;
}

/**
 * A list given its own scroll component no longer builds the refresh control
 * for `onRefresh`/`refreshing` (only its default scroll component does), so a
 * pull would silently do nothing. The kit's lists build it here instead.
 */
export function refreshControlFor(
  props: RefreshableProps,
  Control: React.ComponentType<RefreshControlProps>,
): React.ReactElement<RefreshControlProps> | undefined {
  if (props.refreshControl) {
    return props.refreshControl as React.ReactElement<RefreshControlProps>;
  }
  if (!props.onRefresh) {
    return undefined;
  }
  return (
    <Control
      refreshing={!!props.refreshing}
      onRefresh={props.onRefresh}
      progressViewOffset={props.progressViewOffset}
    />
  );
}
