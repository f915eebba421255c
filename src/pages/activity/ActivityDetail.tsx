import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from 'tovi';
import { useModelRequest } from '../../hooks/useModelRequest';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { WebView, type WebViewSource } from '../../native/webview';
import { colors } from '../../theme';
import { createLoadFilter } from '../web/webPageRules';

const NO_CACHE = { 'Cache-Control': 'no-cache' };

/**
 * An activity's own page, an address or the backend's HTML, above the
 * sign-up button. A web page like the others: only http(s) loads, telephone
 * links dial, and the page gets no bridge to the app.
 */
export function ActivityDetail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ActivityDetail'>();
  const { bottom } = useSafeAreaInsets();
  const activityId = params?.activityId ?? '';
  const linkType = params?.activityLinkType;
  const linkValue = params?.activityLinkValue ?? '';

  const page = useModelRequest(
    async models => (await models.activity.optActivityGetH5({ h5Id: linkValue })).data?.h5Content ?? '',
    { deps: [linkType, linkValue], ready: linkType === 'h5id' },
  );
  const html = page.data;
  // Nothing is shown until the page is known: an empty frame would load a blank page first.
  const source = useMemo<WebViewSource | undefined>(() => {
    if (linkType === 'url') {
      return { uri: linkValue, headers: NO_CACHE };
    }
    if (linkType === 'h5id' && html) {
      return { html };
    }
    return undefined;
  }, [linkType, linkValue, html]);
  const filter = useMemo(() => createLoadFilter('webview'), []);

  return (
    <View style={styles.page}>
      {source ? (
        <WebView
          source={source}
          style={styles.web}
          testID="activity-page"
          onShouldStartLoad={filter}
          geolocationEnabled
          dataDetectors
        />
      ) : (
        <View style={styles.web} testID="activity-page-empty" />
      )}
      <View style={[styles.bar, { paddingBottom: bottom + 10 }]} testID="activity-detail-bar">
        <Button
          type="primary"
          size="lg"
          round
          block
          onPress={() => navigation.navigate('ActivityApply', { activityId })}>
          立即报名
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  bar: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 10 },
});
