/*
 * Leads from an electricity row and a water row to the top-up page of the tenant's first meter of
 * that kind. Both meter lists are asked for when the page mounts, so a press can usually navigate
 * from what is already there. A press that finds its list still loading or failed asks again and
 * waits, and an empty list ends in a toast instead of a navigation.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ListRow, Text, Toast } from 'tovi';
import { ElectricityPicture, MoneyPicture, WaterPicture } from '../../assets/imgs/device/MeterPictures';
import { Icon } from '../../components';
import { useKivHeaderHeight } from '../../hooks/useKivHeaderHeight';
import type { SmartDevice } from '../../models/device/records';
import { useAppNavigation } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { useKindDevices } from './data/useDeviceDetail';
import { METER_KINDS, type MeterType } from './meterKinds';

const METERS_ASKED = 8;

/** Living payments: the way to the tenant's electricity or water meter top-up. */
export function ServiceCharge() {
  const navigation = useAppNavigation();
  const headerHeight = useKivHeaderHeight();
  // Both hooks run on every render and in the same order, as React requires, and the press picks
  // one by key. Calling useKindDevices inside open would break that rule.
  const meters: Record<MeterType, ReturnType<typeof useKindDevices>> = {
    '2': useKindDevices('2', METERS_ASKED),
    '3': useKindDevices('3', METERS_ASKED),
  };

  const open = async (deviceType: MeterType) => {
    const request = meters[deviceType];
    // Before the list has come (or after it failed) it is asked for now, rather than telling of no meter.
    let list: SmartDevice[] | undefined = request.loading || request.error ? undefined : request.data;
    // An empty array is truthy, so a tenant without a meter passes this test and gets the toast
    // below. Just a missing list leads to another request.
    if (!list) {
      // If the refresh gives no list either, the press ends here: saying that no meter is bound
      // would be a claim nothing has confirmed.
      list = await request.refresh();
      if (!list) {
        return;
      }
    }
    const meter = list[0];
    if (!meter) {
      Toast.show(METER_KINDS[deviceType].noMeter);
      return;
    }
    // The meter's own type wins when it is '2' or '3'; otherwise the pressed row decides. A meter
    // listed without a type after a press on water therefore opens with '3'. The two comparisons
    // also narrow the value to the types the route accepts.
    navigation.navigate('ElectricCharge', {
      deviceId: meter.deviceId,
      deviceType: meter.deviceType === '3' ? '3' : meter.deviceType === '2' ? '2' : deviceType,
    });
  };

  return (
    <ScrollView style={styles.page} bounces={false}>
      <View style={[styles.band, { paddingTop: headerHeight }]}>
        <View style={styles.bandText}>
          <Text bold color={colors.white} style={styles.heading} accessibilityRole="header">
            生活缴费
          </Text>
          <View style={styles.ticks}>
            {['极速到账', '随时可缴'].map(text => (
              <View key={text} style={styles.tick}>
                <Icon name="service_yes" width={13} height={13} color={colors.white} />
                <Text size="sm" color={colors.white}>
                  {text}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <MoneyPicture width={140} height={130} />
      </View>
      <View style={styles.sheet}>
        <ListRow
          containerStyle={styles.row}
          icon={<ElectricityPicture width={40} height={40} />}
          title={
            <Text bold style={styles.rowTitle}>
              电费
            </Text>
          }
          bottomSeparator={null}
          onPress={() => {
            open('2');
          }}
        />
        <ListRow
          containerStyle={styles.row}
          icon={<WaterPicture width={40} height={40} />}
          title={
            <Text bold style={styles.rowTitle}>
              水费
            </Text>
          }
          bottomSeparator={null}
          onPress={() => {
            open('3');
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The sheet's top margin of -20 pulls it over the band by exactly its corner radius, so the band's
 * colour shows behind the rounded corners. Change the margin and both radii together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: {
    height: 250,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  bandText: { gap: spacing.md },
  // The band's heading: 162 × 42.
  heading: { width: 162, height: 42, fontSize: 32, lineHeight: 42, letterSpacing: 4 },
  ticks: { flexDirection: 'row', gap: spacing.md },
  tick: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  sheet: {
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.page,
    padding: spacing.page,
    gap: spacing.page,
  },
  row: { height: 75, borderRadius: radii.card, overflow: 'hidden', justifyContent: 'center' },
  rowTitle: { marginLeft: spacing.md },
});
