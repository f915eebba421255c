import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { LoadFailed } from '../../../components';
import { WebView } from '../../../native/webview';
import { colors, spacing } from '../../../theme';

// The agreement is backend markup: it may show, never take the view elsewhere.
const stayOnDocument = () => false;

export interface AgreementPageProps {
  /** The agreement's markup; empty while it loads. */
  html: string | null | undefined;
  /** The load failed: "重新加载" replaces the waiting. */
  failed?: boolean;
  onRetry?: () => void;
  /** Of the agreement's view. */
  testID: string;
  /** Of the waiting page. */
  loadingTestID?: string;
  /** The bar under the agreement. */
  children: React.ReactNode;
}

/** A page showing an agreement from the backend, with its bar below once it has come. */
export function AgreementPage({
  html,
  failed,
  onRetry,
  testID,
  loadingTestID,
  children,
}: AgreementPageProps) {
  if (!html && failed && onRetry) {
    return (
      <View style={styles.page}>
        <LoadFailed onRetry={onRetry} />
      </View>
    );
  }
  if (!html) {
    return (
      <View style={[styles.page, styles.center]} testID={loadingTestID}>
        <ActivityIndicator color={colors.primary} />
        <Text color="grey" style={styles.loading}>
          加载中...
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <WebView source={{ html }} style={styles.view} onShouldStartLoad={stayOnDocument} testID={testID} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  center: { alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: spacing.sm },
  view: { flex: 1 },
});
