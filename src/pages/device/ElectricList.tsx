/*
 * Loads the tenant's devices of one type and shows them as a grid, unless there is just one, in
 * which case the detail screen takes over. The grid hook reports a loaded list through a callback,
 * and that callback either replaces this screen or sets `shown`. Until one of these or an error
 * happens, only the spinner is drawn. Pulling down reloads, and scrolling near the end asks for
 * more.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Loading, Text } from 'tovi';
import { EmptyView, Icon, LoadFailed } from '../../components';
import type { SmartDevice } from '../../models/device/records';
import { isDeviceOnline } from '../../models/device/isDeviceOnline';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { DEVICE_KINDS } from './deviceKinds';
import { useDeviceGrid } from './data/useDeviceGrid';

/** The tenant's devices of one kind in two columns; a lone device opens its detail in the grid's place. */
export function ElectricList() {
  const navigation = useAppNavigation();
  const { deviceType } = useAppRoute<'ElectricList'>().params;
  const kind = DEVICE_KINDS[deviceType];
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: kind.gridTitle });
  }, [navigation, kind.gridTitle]);

  // The arrow given to the hook reads this ref when it is called, so even an arrow kept from an
  // earlier render runs the newest handler. The first function does nothing and is overwritten in
  // the same render.
  const onPage = useRef((_list: SmartDevice[], _total: number) => undefined as void);
  onPage.current = (list, total) => {
    const only = list[0];
    // Both counts must be 1: a list of one with a total of 5 stays in the grid, and a total of 1
    // without its row gives no id to open.
    if (total === 1 && list.length === 1 && only) {
      // replace and not navigate, so that back skips this screen. `shown` is still false here, and
      // returning to it would show the spinner. The return below also keeps the grid from flashing
      // up before the switch.
      navigation.replace('ElectricCustomDetail', { deviceType, deviceId: only.deviceId });
      return;
    }
    setShown(true);
  };
  const { devices, loading, error, reload, loadMore } = useDeviceGrid(deviceType, (list, total) =>
    onPage.current(list, total),
  );

  // An error ends the spinner too; otherwise a failed first load would never reach the retry view.
  if (!shown && !error) {
    return (
      <View style={styles.centre}>
        <Loading />
      </View>
    );
  }

  // The 40 covers four card margins of 5 and leaves 20 for the list's padding on both sides. On a
  // width of 390 a card is (390 - 40) / 2 = 175. A change to those margins or that padding needs
  // this number changed as well.
  const cardWidth = (width - 40) / 2;
  // The pull-down indicator needs `shown`, so it stays off until a first list has been accepted.
  // With no devices, the list shows nothing while loading, then the retry view after an error or
  // the empty view without one. A threshold of 0.2 asks for more when the end is within a fifth of
  // the visible height.
  return (
    <FlatList
      style={styles.page}
      data={devices}
      numColumns={2}
      keyExtractor={device => device.deviceId}
      contentContainerStyle={devices.length === 0 ? styles.emptyList : styles.list}
      refreshing={loading && shown}
      onRefresh={reload}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      renderItem={({ item }) => {
        const online = isDeviceOnline(item.deviceStatus);
        return (
          <Pressable
            testID="device-card"
            style={[styles.card, { width: cardWidth }]}
            onPress={() =>
              navigation.navigate('ElectricCustomDetail', { deviceType, deviceId: item.deviceId })
            }>
            <Text size="lg" bold>{`${item.condoName ?? ''}-${item.room ?? ''}`}</Text>
            <View style={styles.cardBottom}>
              <View style={styles.status}>
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: online ? colors.deviceOnline : colors.deviceOffline },
                  ]}
                />
                <Text size="sm" color={colors.textSecondary}>
                  {online ? '在线' : '离线'}
                </Text>
              </View>
              <Icon name={kind.gridIcon} width={36} height={36} />
            </View>
          </Pressable>
        );
      }}
      ListEmptyComponent={
        loading ? null : error && devices.length === 0 ? (
          <LoadFailed onRetry={reload} style={styles.failed} />
        ) : (
          <EmptyView style={styles.empty} />
        )
      }
    />
  );
}

/**
 * The negative top margins lift the empty and failed views by 100 from where the layout puts them.
 * The dot is a circle because its radius, 3, is half its size of 6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  list: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
  emptyList: { flexGrow: 1 },
  empty: { marginTop: -100 },
  failed: { marginTop: -100 },
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginHorizontal: 5,
    marginTop: spacing.md,
    padding: spacing.page,
    gap: spacing.md,
  },
  cardBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
