/*
 * Takes an amount for one electricity or water meter and turns it into a pay order that the
 * cashier screen settles. The route gives the meter type and perhaps a meter id; when the id is
 * missing, the first meter of the loaded list fills it. The chosen id drives the detail request,
 * and that detail supplies the unit price for the estimate and the property code that both the
 * order and the history screen need. The amount is one string of state, shared by the input and
 * the preset buttons.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, InputNumber, Text, Toast } from 'tovi';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { ElectricCard, WaterCard } from './components/MeterCard';
import { useChosenDetail, useKindDevices } from './data/useDeviceDetail';
import { useMeterTopUp } from './data/useMeterTopUp';
import { METER_KINDS, meterTypeOf } from './meterKinds';
import { TOP_UP_PRESETS, amountEstimate, readTopUpAmount } from './topUpAmount';

const METERS_ASKED = 8;

/** A meter's balance, an amount with its estimate, and the pay order that the cashier pays. */
export function ElectricCharge() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The params may be absent altogether, which is why they are read with optional chaining here.
  const params = useAppRoute<'ElectricCharge'>().params;
  // A reminder passes its own record, where the values may be numbers.
  const deviceType = meterTypeOf(params?.deviceType);
  const kind = METER_KINDS[deviceType];
  // A numeric id such as 12 becomes '12', and a null or missing one becomes '', which counts as
  // "none chosen" below. The params seed this state on the first render only; after that the
  // card's onChange and the effect below move it.
  const [deviceId, setDeviceId] = useState(params?.deviceId == null ? '' : String(params.deviceId));
  const [amount, setAmount] = useState('');

  useEffect(() => {
    navigation.setOptions({ title: kind.chargeTitle });
  }, [navigation, kind.chargeTitle]);

  const meters = useKindDevices(deviceType, METERS_ASKED).data ?? [];
  // The effect depends on this id and not on the array, because `?? []` makes a new array on each
  // render while there is no data.
  const firstMeter = meters[0]?.deviceId;
  useEffect(() => {
    // The first meter only while none is chosen: a reminder's or the detail's meter stays.
    if (!deviceId && firstMeter) {
      setDeviceId(firstMeter);
    }
  }, [deviceId, firstMeter]);

  // Only the chosen meter's own detail: a switch not answered yet shows (and pays) nothing.
  const { detail } = useChosenDetail(deviceType, deviceId || undefined);
  // Stays undefined until the chosen meter's detail is there. The price line then gets an empty
  // text, and the estimate line is left out whenever amountEstimate returns undefined.
  const price = deviceType === '2' ? detail?.electricityBill : detail?.waterBill;
  const estimate = amountEstimate(amount, price);
  const { topUp, busy } = useMeterTopUp();

  const openHistory = () => {
    if (detail?.propertyCode) {
      navigation.navigate('ElectricHistory', { propertyCode: detail.propertyCode, deviceType });
    }
  };

  // The amount is checked before the room, so a bad amount gives its toast even while the detail
  // is still loading. A missing room ends the call without a message.
  const pay = async () => {
    const read = readTopUpAmount(amount);
    if ('problem' in read) {
      Toast.show(read.problem);
      return;
    }
    // No pay order for a room that is not known yet.
    if (!detail?.propertyCode) {
      return;
    }
    // An undefined result means there is no order to pay, so the screen stays as it is and the
    // tenant can press the button again.
    const orderId = await topUp(deviceType, read.amount, detail.propertyCode);
    if (orderId !== undefined) {
      // Opened above this screen, so back from the cashier finds the amount as it was.
      navigation.navigate('CashierDesk', { orderId });
    }
  };

  // The capital letter is needed: JSX takes a lowercase tag for a built-in element and not for
  // this variable. Both cards get the same props, so a meter picked in either one goes through
  // setDeviceId and brings a new detail.
  const Card = deviceType === '2' ? ElectricCard : WaterCard;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card detail={detail} deviceList={meters} onChange={setDeviceId} />
        <View style={styles.block}>
          <Text size="lg" bold>
            缴费金额
          </Text>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>¥</Text>
            <InputNumber
              testID="top-up-amount"
              accessibilityLabel="缴费金额"
              placeholder="请输入充值金额"
              value={amount}
              onChangeText={setAmount}
              style={styles.amount}
            />
          </View>
          <View style={styles.presets}>
            {TOP_UP_PRESETS.map(preset => (
              <Button
                key={preset}
                outline
                type={preset === amount ? 'primary' : 'info'}
                style={styles.preset}
                onPress={() => setAmount(preset)}>
                {`¥${preset}`}
              </Button>
            ))}
          </View>
          <Text size="sm" color={colors.textHint}>
            {kind.priceLine(price === undefined ? '' : String(price))}
          </Text>
          {estimate !== undefined ? (
            <Text size="sm" color={colors.textHint}>{`新增：约${estimate}${kind.unit}`}</Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + spacing.sm }]}>
        <Button outline style={styles.barButton} onPress={openHistory}>
          历史缴费
        </Button>
        <Button type="primary" style={styles.barButton} loading={busy} disabled={busy} onPress={pay}>
          立即缴费
        </Button>
      </View>
    </View>
  );
}

/**
 * Presets stand three to a row: 3 × 31% is 93%, and space-between splits the remaining 7% into two
 * gaps of 3.5%. A wider preset, say 34%, would wrap after two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: spacing.xl },
  block: {
    marginHorizontal: spacing.page,
    padding: spacing.page,
    borderRadius: radii.card,
    backgroundColor: colors.card,
    gap: spacing.md,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  yuan: { fontSize: 20, fontWeight: '600', marginRight: spacing.xs },
  amount: { flex: 1, fontSize: 20, paddingVertical: spacing.sm },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  preset: { width: '31%' },
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.page,
    paddingTop: spacing.sm,
    backgroundColor: colors.card,
  },
  barButton: { flex: 1 },
});
