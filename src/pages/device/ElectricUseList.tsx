/*
 * Shows the latest readings of the meter named by the route, with texts chosen by its type. One
 * request brings both the rows and the total, and the total decides whether the hint about older
 * readings follows them.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { EmptyView } from '../../components';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, spacing } from '../../theme';
import { LoadFailed } from '../../components/empty';
import { MoreReadingsHint, ReadingCard } from './components/ReadingCard';
import { useMeterReadings } from './data/useMeterRecords';
import { METER_KINDS, SHOWN_READINGS, meterTypeOf } from './meterKinds';

/** A meter's latest seven readings; for older ones the tenant asks the store. */
export function ElectricUseList() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'ElectricUseList'>().params;
  const deviceType = meterTypeOf(params.deviceType);
  const kind = METER_KINDS[deviceType];

  useEffect(() => {
    navigation.setOptions({ title: kind.readingsTitle });
  }, [navigation, kind.readingsTitle]);

  // Asks for exactly as many as are shown, because the total tells whether there are more: with
  // seven shown, a total of 9 brings the hint and a total of 7 does not.
  const { data, error, loading, refresh } = useMeterReadings(deviceType, params.deviceId || undefined, SHOWN_READINGS);
  const list = data?.list ?? [];

  // The failure view needs an error, no data and no load in progress, so it gives way as soon as
  // loading is set. The footer tests `data` itself, since `list` is an empty array both before an
  // answer and for an empty one.
  return (
    <FlatList
      style={styles.page}
      data={list}
      keyExtractor={record => record.recordId}
      contentContainerStyle={list.length === 0 ? styles.emptyList : styles.list}
      renderItem={({ item }) => <ReadingCard record={item} deviceType={deviceType} />}
      ListEmptyComponent={
        error && !data && !loading ? (
          <LoadFailed
            onRetry={() => {
              refresh();
            }}
          />
        ) : (
          <EmptyView />
        )
      }
      ListFooterComponent={data && data.total > SHOWN_READINGS ? <MoreReadingsHint /> : null}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingBottom: spacing.page },
  emptyList: { flexGrow: 1 },
});
