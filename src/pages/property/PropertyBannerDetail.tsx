import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppRoute } from '../../navigation/useAppNavigation';
import { WebView } from '../../native/webview';
import { createLoadFilter, DOWNLOADING_MESSAGE } from '../web/webPageRules';

const NO_CACHE = { 'Cache-Control': 'no-cache' };

/**
 * The page behind a banner, always fetched fresh. It gets the generic pages'
 * load filter (web pages load, telephone links go to the dialler, other
 * schemes are dropped) and no bridge, location or other sites' cookies.
 * The page's own links stay inside; the header's back leaves the screen.
 */
export function PropertyBannerDetail() {
  const { params } = useAppRoute<'PropertyBannerDetail'>();
  const uri = params?.activityLinkValue ?? '';
  const source = useMemo(() => ({ uri, headers: NO_CACHE }), [uri]);
  const filter = useMemo(() => createLoadFilter('webview'), []);
  return (
    <WebView
      source={source}
      style={styles.page}
      testID="banner-page"
      onShouldStartLoad={filter}
      downloadingMessage={DOWNLOADING_MESSAGE}
      thirdPartyCookies={false}
      dataDetectors
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
