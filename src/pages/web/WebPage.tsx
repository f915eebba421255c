import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackButton } from '../../components';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import type { WebViewHandle, WebViewNavigation } from '../../native/webview';
import { FreshWebView } from './components/FreshWebView';
import { pageHeaderTitle, type WebPageKind } from './webPageRules';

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

  return <FreshWebView ref={web} uri={uri} kind={kind} testID="web-page" onLoadEnd={onLoadEnd} />;
}
