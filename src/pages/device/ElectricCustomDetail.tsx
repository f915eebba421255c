/*
 * Shows the state of one smart device and offers the actions that fit its type: type '1' is a lock
 * with a battery gauge and access grants, the other two are meters with a balance and payment
 * screens. The device id starts from the route and can be changed through the title row when the
 * list holds more than one device. A new id asks for a new detail, and the page with its actions
 * is drawn from the detail that is loaded, not from the id just picked. Granting access has a step
 * of its own, which fetches the lease and checks its start before the form opens.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ListRow, Picker, Text, Toast, type PickerResult, type PickerRow } from 'tovi';
import { Icon, NumberText, type IconName } from '../../components';
import { useKivHeaderHeight } from '../../hooks/useKivHeaderHeight';
import { useSingleOpen } from '../../hooks/useSingleOpen';
import { useSubmit } from '../../hooks/useSubmit';
import type { SmartDevice } from '../../models/device/records';
import { isDeviceOnline } from '../../models/device/isDeviceOnline';
import { lockGrantOpen } from '../../models/device/lockPasswordPeriod';
import { renderTitle } from '../../models/device/renderTitle';
import { useAppNavigation, useAppRoute, type AppNavigation } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { LockBatteryGauge } from './components/LockBatteryGauge';
import { DEVICE_KINDS } from './deviceKinds';
import { useDeviceDetail, useKindDevices, type ShownDetail } from './data/useDeviceDetail';

/**
 * One row of the action list. The title is also the React key, so two rows of one list must not
 * share a title.
 */
interface Action {
  title: string;
  icon: IconName;
  run: () => void;
}

/**
 * The gradient runs from top to bottom because x stays at 0 while y goes from 0 to 1. The Rect
 * finds it through the id inside its fill, so the two strings must change together. absoluteFill
 * takes the drawing out of the layout, and the parent renders it first so that the content lies on
 * top.
 */
function Background({ online }: { online: boolean }) {
  const top = online ? colors.deviceOnlineTop : colors.deviceOfflineTop;
  const bottom = online ? colors.deviceOnlineBottom : colors.deviceOfflineBottom;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      testID={online ? 'online-background' : 'offline-background'}>
      <Defs>
        <LinearGradient id="deviceBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#deviceBackground)" />
    </Svg>
  );
}

/**
 * Type '1' returns early with the lock's rows; '2' and '3' share the payment rows and differ in
 * the title of the last one. `grant` is handed in because it relies on hooks, which can only be
 * called in the component, while the other rows just navigate.
 */
function actionsOf(
  detail: ShownDetail,
  deviceId: string,
  deviceType: '1' | '2' | '3',
  navigation: AppNavigation,
  grant: () => void,
): Action[] {
  if (deviceType === '1') {
    return [
      { title: '新增授权', icon: 'service_detail_icon4', run: grant },
      {
        title: '授权管理',
        icon: 'service_detail_icon5',
        run: () => navigation.navigate('LockOpenPwdList', { deviceId }),
      },
      {
        title: '开门记录',
        icon: 'service_detail_icon6',
        run: () => navigation.navigate('LockOpenHistoryList', { deviceId, deviceType }),
      },
    ];
  }
  // From here on the type is narrowed to '2' or '3', so the test for '2' in the last title leaves
  // water as the other case.
  return [
    {
      title: '在线缴费',
      icon: 'service_detail_icon2',
      run: () => navigation.navigate('ElectricCharge', { deviceId, deviceType }),
    },
    {
      title: '历史缴费',
      icon: 'service_detail_icon1',
      run: () => {
        // Without the room there is no history to ask for.
        if (detail.propertyCode) {
          navigation.navigate('ElectricHistory', { propertyCode: detail.propertyCode, deviceType });
        }
      },
    },
    {
      title: deviceType === '2' ? '用电记录' : '用水记录',
      icon: 'service_detail_icon3',
      run: () => navigation.navigate('ElectricUseList', { deviceId, deviceType }),
    },
  ];
}

/** One device: online or not, the lock's battery or the meter's balance, and the actions of its kind. */
export function ElectricCustomDetail() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'ElectricCustomDetail'>().params;
  // The type stays that of the route; the picker changes the device within this type, never the
  // type itself.
  const { deviceType } = params;
  const kind = DEVICE_KINDS[deviceType];
  const headerHeight = useKivHeaderHeight();
  const [deviceId, setDeviceId] = useState(params.deviceId);

  useEffect(() => {
    navigation.setOptions({ title: kind.detailTitle });
  }, [navigation, kind.detailTitle]);

  // Serves the picker and the arrow in the title row. The page does not wait for it: until it
  // arrives the list is empty, and the title row shows no arrow and ignores taps.
  const devices = useKindDevices(deviceType).data ?? [];
  const detail = useDeviceDetail(deviceType, deviceId).data;

  const pickDevice = useSingleOpen(async () => {
    if (devices.length <= 1) {
      return;
    }
    let results: PickerResult<SmartDevice>[];
    try {
      // The outer array holds the picker's columns, here a single one, so the answer is read from
      // results[0]. Each device is spread into a new object with the label added, which leaves the
      // loaded list unchanged.
      results = await Picker.show<SmartDevice>({
        title: '',
        data: [devices.map(device => ({ ...device, label: renderTitle(device) })) as unknown as PickerRow[]],
        labelProp: 'label',
        testID: 'device-picker',
      });
    } catch {
      // Cancelled: the device stays.
      return;
    }
    const chosen = results[0]?.item;
    // Without an id in the result the current device stays, so the state never becomes undefined.
    if (chosen?.deviceId) {
      setDeviceId(chosen.deviceId);
    }
  });

  // The contract id is given at submit and not here, so the request follows the detail shown when
  // the row is tapped.
  const lease = useSubmit((models, contractId: string) => models.contract.optContractGet({ contractId }));

  // Waits for the lease, so double taps ask once and open one form.
  const grant = useSingleOpen(async () => {
    // The lock shown, with its own lease: until a switch has answered that is still the former one.
    const lockId = detail?.deviceId ?? deviceId;
    const contractId = detail?.contractId ?? '';
    // Both ids are fixed before this wait. If another device is picked meanwhile, the form still
    // opens with the lock and the lease that were checked together.
    const reply = await lease.submit(contractId);
    if (!reply) {
      return;
    }
    // The time is taken after the reply, from the phone's own clock. A refusal ends in the toast
    // and opens no form.
    if (!lockGrantOpen(reply.data?.contractBegin ?? '', new Date())) {
      Toast.show('租期未开始不能新增授权，请联系门店工作人员。');
      return;
    }
    navigation.navigate('AddLockPwd', { deviceId: lockId, contractId });
  });

  // Has to stand below the last hook, because React needs the same hooks in the same order on
  // every render. Until a detail is there, only the plain page colour shows.
  if (!detail) {
    return <View style={styles.page} />;
  }

  // The detail's status is the number 1 when online; the shared test also takes the text form.
  const online = isDeviceOnline(detail.deviceStatus);
  // Every row acts on the device whose detail is shown.
  const actions = actionsOf(detail, detail.deviceId, deviceType, navigation, grant);

  // The header's height goes into the top padding, which keeps the title row clear of the header
  // while the background still fills the whole page. A missing balance is drawn as 0 in the lock's
  // gauge but as an empty text for a meter, so the words "null" or "undefined" never appear there.
  return (
    <View style={styles.page}>
      <Background online={online} />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: headerHeight + spacing.md }]}>
        <ListRow
          testID="device-title"
          containerStyle={styles.titleRow}
          icon={<Icon name="service_location" width={24} height={24} />}
          title={
            <Text bold style={styles.titleText}>
              {renderTitle(detail)}
            </Text>
          }
          accessory={devices.length > 1 ? <Icon name="base_arrow_down" width={16} height={16} /> : null}
          bottomSeparator={null}
          onPress={() => {
            // The block body drops whatever pickDevice returns, so the row's handler gives nothing
            // back.
            pickDevice();
          }}
        />
        <View style={styles.centre}>
          <Text style={styles.status}>{online ? '在线' : '离线'}</Text>
          {deviceType === '1' ? (
            <LockBatteryGauge balance={detail.balance ?? 0} />
          ) : (
            <View style={styles.balance}>
              <NumberText bold style={styles.balanceValue}>
                {String(detail.balance ?? '')}
              </NumberText>
              <Text>{kind.unit}</Text>
            </View>
          )}
          <Text color={colors.textSecondary}>{kind.valueLabel}</Text>
          <Text color={colors.textSecondary}>{`上次查询时间：${detail.syncTime ?? ''}`}</Text>
        </View>
        <View style={styles.actions}>
          {actions.map(action => (
            <ListRow
              key={action.title}
              containerStyle={styles.action}
              icon={<Icon name={action.icon} width={40} height={40} />}
              title={<Text bold>{action.title}</Text>}
              bottomSeparator={null}
              onPress={action.run}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * overflow 'hidden' clips what a row draws to its rounded corners. The status line height is 1.2
 * times its font size, 70 × 1.2 = 84, so the two should change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.xxl },
  titleRow: { borderRadius: radii.card, overflow: 'hidden' },
  titleText: { flex: 1, marginLeft: spacing.sm },
  centre: { alignItems: 'center', marginTop: spacing.xxl, gap: spacing.sm },
  status: { fontSize: 70, lineHeight: 84, color: colors.textTitle },
  balance: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xs },
  balanceValue: { fontSize: 28 },
  actions: { marginTop: 50, gap: spacing.md },
  action: { height: 75, borderRadius: radii.card, overflow: 'hidden', justifyContent: 'center' },
});
