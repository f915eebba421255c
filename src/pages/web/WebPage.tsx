import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BackButton } from '../../components';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../native/webview';
import { createLoadFilter, DOWNLOADING_MESSAGE, pageHeaderTitle, type WebPageKind } from './webPageRules';

const NO_CACHE = { 'Cache-Control': 'no-cache' };

function backButtonFor(onPress: () => void) {
  return () => <BackButton onPress={onPress} />;
}

/** A web page of the app's route parameters `uri` and `title`; no message bridge to the page. */
export function WebPage({ kind }: { kind: WebPageKind }) {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Policy' | 'Webview'>();
  const uri = params?.uri ?? '';
  const routeTitle = params?.title;
  const web = useRef<WebViewHandle>(null);
  // The last finished load's answer; before the first one, back leaves the screen.
  const [canGoBack, setCanGoBack] = useState(false);

  const source = useMemo(() => ({ uri, headers: NO_CACHE }), [uri]);
  const filter = useMemo(() => createLoadFilter(kind), [kind]);

  useLayoutEffect(() => {
    if (kind !== 'policy') {
      return;
    }
    const onBack = () => {
      if (canGoBack) {
        web.current?.goBack();
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    };
    navigation.setOptions({ headerLeft: backButtonFor(onBack) });
  }, [kind, navigation, canGoBack]);

  const onLoadEnd = useCallback(
    (report: WebViewNavigation) => {
      setCanGoBack(report.canGoBack);
      const title = pageHeaderTitle(kind, report.title, routeTitle);
      if (title !== undefined) {
        navigation.setOptions({ title });
      }
    },
    [kind, navigation, routeTitle],
  );

  return (
    <WebView
      ref={web}
      source={source}
      style={styles.page}
      testID="web-page"
      onShouldStartLoad={filter}
      onLoadEnd={onLoadEnd}
      downloadingMessage={DOWNLOADING_MESSAGE}
      dataDetectors
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
