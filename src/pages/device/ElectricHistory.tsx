/*
 * Lists the paid top-ups of one room for either electricity or water, drawn as a single rounded
 * card. The route's type is passed through meterTypeOf first, and the result selects both the
 * request and the row title. The property code names the room.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ListRow, Tag, Text } from 'tovi';
import { Amount, EmptyView } from '../../components';
import { useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { LoadFailed } from '../../components/empty';
import { useChargeHistory } from './data/useMeterRecords';
import { METER_KINDS, meterTypeOf } from './meterKinds';

/** Every top-up paid for the room's meter of one kind. */
export function ElectricHistory() {
  const params = useAppRoute<'ElectricHistory'>().params;
  const deviceType = meterTypeOf(params.deviceType);
  const kind = METER_KINDS[deviceType];
  const { data, error, refresh } = useChargeHistory(deviceType, params.propertyCode || undefined);

  // Data that is already held wins over an error; the failure view with its retry appears only
  // when there is nothing to list. With neither data nor error the page is blank.
  if (!data) {
    return (
      <View style={styles.page}>
        {error ? (
          <LoadFailed
            onRetry={() => {
              refresh();
            }}
          />
        ) : null}
      </View>
    );
  }
  // The key adds the index to the time, so two payments with the same time, or with none, still
  // get different keys. The card's corners come from the rows: the first rounds the top, the last
  // rounds the bottom and drops the separator. With one record, index 0 is also length - 1, so
  // that row has all four corners rounded.
  return (
    <FlatList
      style={styles.page}
      data={data}
      keyExtractor={(record, index) => `${record.insertTime ?? ''}-${index}`}
      contentContainerStyle={data.length === 0 ? styles.emptyList : styles.list}
      renderItem={({ item, index }) => (
        <ListRow
          testID="charge-record"
          containerStyle={[
            styles.row,
            index === 0 ? styles.first : null,
            index === data.length - 1 ? styles.last : null,
          ]}
          title={
            <View style={styles.title}>
              <Text size="lg">{kind.historyTitle}</Text>
              <Tag type="info">已支付</Tag>
            </View>
          }
          subTitle={`缴费时间：${item.insertTime ?? ''}`}
          extra={<Amount num={item.orderAmount} testID="charge-amount" />}
          accessory={null}
          bottomSeparator={index === data.length - 1 ? null : { indent: 'both', indentSize: spacing.page }}
        />
      )}
      ListEmptyComponent={<EmptyView />}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when there are no rows, which gives the empty
 * view the whole page to stand in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingTop: spacing.md, paddingHorizontal: spacing.page, paddingBottom: spacing.page },
  emptyList: { flexGrow: 1 },
  row: { backgroundColor: colors.card },
  first: { borderTopLeftRadius: radii.card, borderTopRightRadius: radii.card },
  last: { borderBottomLeftRadius: radii.card, borderBottomRightRadius: radii.card },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
