/*
 * Shows an electricity meter's balance card with its latest readings below, and a button that
 * leads to the top-up screen. The meter list comes first and decides whether the page is blank,
 * failed, empty or full. Its first meter becomes the chosen one, and the chosen id then drives two
 * separate requests, one for the detail and one for the readings. Picking another meter in the
 * card changes that id and so renews both.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from 'tovi';
import { EmptyView } from '../../components';
import { useAppNavigation } from '../../navigation';
import { colors, spacing } from '../../theme';
import { ElectricCard } from './components/MeterCard';
import { LoadFailed } from '../../components/empty';
import { MoreReadingsHint, ReadingCard } from './components/ReadingCard';
import { useChosenDetail, useKindDevices } from './data/useDeviceDetail';
import { useMeterReadings } from './data/useMeterRecords';
import { SHOWN_READINGS } from './meterKinds';

const METERS_ASKED = 8;
/** One more than shown, to know whether there are more. */
const READINGS_ASKED = SHOWN_READINGS + 1;

/** The electricity meter page: the balance card, the latest readings and the way to a top-up. */
export function ElectricDetail() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const meters = useKindDevices('2', METERS_ASKED);
  // While the list is loading it counts as unknown, whatever data is still held, so the first
  // meter is not chosen from an old answer.
  const list = meters.loading ? undefined : meters.data;
  const [deviceId, setDeviceId] = useState('');
  const firstMeter = list?.[0]?.deviceId;
  // Fills the choice once. After that deviceId is no longer empty, so a reloaded list with another
  // first meter does not move it.
  useEffect(() => {
    if (!deviceId && firstMeter) {
      setDeviceId(firstMeter);
    }
  }, [deviceId, firstMeter]);

  const { detail } = useChosenDetail('2', deviceId || undefined);
  const readings = useMeterReadings('2', deviceId || undefined, READINGS_ASKED).data;
  // The chosen meter's own readings only, as with its detail.
  const shown = readings?.deviceId === deviceId ? readings.list : [];

  // An error alone does not end here: meters that are already listed stay on screen. Without an
  // error this is the blank page of a list that is still loading.
  if (!list || (meters.error && list.length === 0)) {
    return (
      <View style={styles.page}>
        {meters.error ? (
          <LoadFailed
            onRetry={() => {
              meters.refresh();
            }}
          />
        ) : null}
      </View>
    );
  }
  // Errors with an empty list have returned above, so this is an answer that holds no meter.
  if (list.length === 0) {
    return (
      <View style={styles.page}>
        <EmptyView />
      </View>
    );
  }
  // If seven readings are shown, eight are asked for: eight returned means seven rows and the
  // hint, seven returned means seven rows without it. The button bar stands outside the list, so
  // it stays in place while the readings scroll.
  return (
    <View style={styles.page}>
      <FlatList
        data={shown.slice(0, SHOWN_READINGS)}
        keyExtractor={record => record.recordId}
        ListHeaderComponent={<ElectricCard detail={detail} deviceList={list} onChange={setDeviceId} />}
        renderItem={({ item }) => <ReadingCard record={item} deviceType="2" />}
        ListFooterComponent={shown.length >= READINGS_ASKED ? <MoreReadingsHint /> : null}
        contentContainerStyle={styles.list}
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom + spacing.sm }]}>
        <Button
          type="primary"
          size="lg"
          block
          onPress={() => navigation.navigate('ElectricCharge', { deviceId, deviceType: '2' })}>
          电费充值
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: spacing.page },
  bar: { paddingHorizontal: spacing.page, paddingTop: spacing.sm, backgroundColor: colors.card },
});
