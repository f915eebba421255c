import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useModelRequest } from '../../hooks/useModelRequest';
import { WebView } from '../../native/webview';
import { useAppRoute } from '../../navigation';
import { colors } from '../../theme';
import { leasePreviewBody } from './leasePreviewBody';

/** The backend's rendering of a stored lease, shown as sandboxed markup; blank until it has come. */
export function ContractPreview() {
  const { contractId } = useAppRoute<'ContractPreview'>().params;
  const lease = useModelRequest(async models => (await models.contract.optContractGet({ contractId })).data, {
    deps: [contractId],
  }).data;
  const preview = useModelRequest(
    async models => (await models.contract.optContractPreviewContract(leasePreviewBody(lease!))).data,
    { deps: [lease], ready: !!lease?.contractId },
  ).data;
  const html = preview?.previewContent;
  // Backend markup: sandboxed with an origin of its own and no bridge, so it reaches nothing of the app.
  const source = useMemo(() => (html ? { html } : undefined), [html]);

  return (
    <View style={styles.page} testID="contract-preview-page">
      {source ? <WebView source={source} style={styles.page} testID="contract-preview" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
