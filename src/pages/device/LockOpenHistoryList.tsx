/*
 * Fetches a lock's opening records in a single request and lists who opened it, by which method
 * and when. A code object turns the method code of each record into the text shown.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { EmptyView, ListLabel } from '../../components';
import { useCodeObject } from '../../hooks/useCode';
import { useModelRequest } from '../../hooks/useModelRequest';
import type { LockOpenRecord } from '../../models/device/records';
import { useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';

/** Every opening of the lock, unpaged. */
export function LockOpenHistoryList() {
  const { deviceId } = useAppRoute<'LockOpenHistoryList'>().params;
  const methods = useCodeObject('1084');
  // The request waits for a device id and runs again when the id changes. A reply without data
  // becomes an empty list, so the page moves on to the empty view instead of staying blank.
  const { data } = useModelRequest<LockOpenRecord[]>(
    async models =>
      (await models.device.deviceLockPwdHistoryList({ deviceId, pageable: false, pageSize: 10, pageNum: 1 }))
        .data ?? [],
    { deps: [deviceId], ready: !!deviceId },
  );

  // Undefined means that no list has arrived, which is kept apart from an empty list.
  if (!data) {
    return <View style={styles.page} />;
  }
  // A missing name or mobile is left out around the dash, so a record with neither reads "-". A
  // method code that is missing or not in the code object gives an empty value, not "undefined".
  return (
    <FlatList
      style={styles.page}
      data={data}
      keyExtractor={record => record.historyId}
      contentContainerStyle={data.length === 0 ? styles.emptyList : styles.list}
      renderItem={({ item }) => (
        <View style={styles.card} testID="open-record">
          <ListLabel label={`${item.pwdUserName ?? ''}-${item.pwdUserMobile ?? ''}`} />
          <ListLabel label="开门方式" value={methods[item.pwdType ?? ''] ?? ''} />
          <ListLabel label="开门时间" value={item.openTime ?? ''} />
        </View>
      )}
      ListEmptyComponent={<EmptyView />}
    />
  );
}

/**
 * The gap in `list` sets the space between the cards, which have no margin of their own and no
 * separators.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.page, gap: spacing.md },
  emptyList: { flexGrow: 1 },
  card: { backgroundColor: colors.card, borderRadius: radii.card, padding: spacing.page },
});
