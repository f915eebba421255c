import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from 'tovi';
import { WebView } from '../../native/webview';
import { useAppRoute } from '../../navigation';
import { colors } from '../../theme';
import { getImg } from '../../utils/getImg';

/** A signed document (a lease or a reservation agreement) in a web view, with a spinner while it loads. */
export function ContractPDF() {
  const { contractPdfFile } = useAppRoute<'ContractPDF'>().params;
  // Callers pass a stored file's path: a relative one lives on the file host, a full address stays.
  const source = useMemo(() => ({ uri: getImg(contractPdfFile ?? '') }), [contractPdfFile]);
  const [loading, setLoading] = useState(false);
  const started = useCallback(() => setLoading(true), []);
  const ended = useCallback(() => setLoading(false), []);

  return (
    <View style={styles.page}>
      <WebView
        source={source}
        style={styles.page}
        testID="contract-pdf"
        onLoadStart={started}
        onLoadEnd={ended}
        downloadingMessage="下载中..."
      />
      {loading ? (
        <View style={styles.cover} pointerEvents="none" testID="contract-pdf-loading">
          <Loading color={colors.textHint} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
