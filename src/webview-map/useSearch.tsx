import React, { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapPlace, MapPoint } from './types';
import { WebViewMap } from './WebViewMap';

export interface UseSearchOptions {
  ak: string;
  center?: MapPoint;
}

export interface SearchMap {
  /** The hidden map; the screen places it in its tree. */
  contextHolder: ReactElement;
  isReady: boolean;
  /** Places for the keyword; an empty list while the hidden page is not ready. */
  search(keyword: string): Promise<MapPlace[]>;
}

/** Keyword searches of places through a map page that takes no room on screen. */
export function useSearch({ ak, center }: UseSearchOptions): SearchMap {
  const map = useRef<WebViewMap>(null);
  const lng = center?.lng;
  const lat = center?.lat;
  const pageKey = `${ak}|${lng ?? ''}|${lat ?? ''}`;
  // Readiness belongs to one page: a new key or centre loads a new one.
  const [ready, setReady] = useState<string | null>(null);
  const isReady = ready === pageKey;

  const contextHolder = useMemo(
    () => (
      <View style={styles.hidden}>
        <WebViewMap
          key={pageKey}
          ref={map}
          ak={ak}
          center={lng !== undefined && lat !== undefined ? { lng, lat } : undefined}
          style={styles.hidden}
          onLoad={() => setReady(pageKey)}
        />
      </View>
    ),
    [pageKey, ak, lng, lat],
  );

  const search = useCallback(
    (keyword: string): Promise<MapPlace[]> => {
      const current = map.current;
      return isReady && current ? current.search(keyword) : Promise.resolve([]);
    },
    [isReady],
  );

  return { contextHolder, isReady, search };
}

const styles = StyleSheet.create({
  hidden: { height: 0, overflow: 'hidden' },
});
