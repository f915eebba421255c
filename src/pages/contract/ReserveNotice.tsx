import { useCountDown } from 'ahooks';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { BottomBar } from '../../components/bar';
import { useModelRequest } from '../../hooks/useModelRequest';
import { WebView } from '../../native/webview';
import { useAppNavigation } from '../../navigation';
import { colors, spacing } from '../../theme';
import { reserveRequest } from './reserveRules';
import { useSignForm } from './signForm';

const READING_MS = 10_000;

// The agreement is backend markup: it may show, never take the view elsewhere.
const stayOnDocument = () => false;

/** The reservation agreement, rendered from the form; signing opens after a reading time. */
export function ReserveNotice() {
  const navigation = useAppNavigation();
  const [form] = useSignForm();
  // Counted from the visit, not from the agreement's arrival.
  const [target] = useState(() => Date.now() + READING_MS);
  const [left] = useCountDown({ targetDate: target });
  const templateId = form.getFieldValue('templateId');

  const { data: html } = useModelRequest(
    async models =>
      (
        await models.contract.optContractReserveGetTemplate({
          ...reserveRequest(form.getFieldsValue()),
          signFid: '-',
        })
      ).data ?? '',
    { deps: [templateId], ready: !!templateId, retry: false },
  );

  if (!html) {
    return (
      <View style={[styles.page, styles.center]}>
        <ActivityIndicator color={colors.primary} />
        <Text color="grey" style={styles.loading}>
          加载中...
        </Text>
      </View>
    );
  }
  const seconds = Math.round(left / 1000);
  const reading = seconds > 0;
  return (
    <View style={styles.page}>
      <WebView
        source={{ html }}
        style={styles.view}
        onShouldStartLoad={stayOnDocument}
        testID="reserve-agreement"
      />
      <BottomBar>
        <Button
          type="primary"
          size="lg"
          disabled={reading}
          onPress={() => navigation.navigate('ContractSignName')}>
          {reading ? `去签名（${seconds}）` : '去签名'}
        </Button>
      </BottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  center: { alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: spacing.sm },
  view: { flex: 1 },
});
