/*
 * Shows the deposit of the reservation named in the route and turns a press on the pay bar into a
 * pay order. The loaded price feeds both the card and the bar, and `pay` waits for the order to be
 * created before it opens the cashier with the order's id. `payFor` passes from the route to the
 * cashier unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from 'tovi';
import { AmountPayable } from '../../components';
import { useLoading } from '../../hooks/useLoading';
import { useModelRequest } from '../../hooks/useModelRequest';
import { useSubmit } from '../../hooks/useSubmit';
import { PayTotalBar } from './components/PayTotalBar';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { termText } from './components/dateText';

/** A reservation's deposit, turned into a pay order for the cashier. */
export function ReserveUnPaid() {
  const navigation = useAppNavigation();
  const { reserveId, payFor } = useAppRoute<'ReserveUnPaid'>().params;
  const { bottom } = useSafeAreaInsets();
  // Keyed on `reserveId`, the one input of the request; a null `data` in the reply becomes
  // `undefined`, the same as not loaded yet.
  const { data: reservation } = useModelRequest(
    async models => (await models.contract.optContractReserveGet({ reserveId })).data ?? undefined,
    { deps: [reserveId] },
  );
  // Undefined until the reservation arrives, so the amount and the bar below are also drawn
  // without a price.
  const price = reservation?.reservePrice;

  // Either flag, this one or `submitting`, makes the bar busy while an order is being created.
  const creating = useLoading('contract/optContractReserveCreatePayOrder');
  const { submit, submitting } = useSubmit(models =>
    models.contract.optContractReserveCreatePayOrder({ reserveId }),
  );
  const pay = async () => {
    const reply = await submit();
    // Without a reply the screen stays as it is, and the bar can be pressed again.
    if (reply) {
      // Replaced, so going back from the cashier skips this screen.
      navigation.replace('CashierDesk', { orderId: String(reply.data ?? ''), payFor });
    }
  };

  return (
    <View style={styles.page}>
      <View style={styles.content}>
        <View style={styles.card}>
          <View>
            <Text size={18} bold>
              {termText(reservation?.contractBegin, reservation?.contractEnd)}
            </Text>
            <Text color="grey" style={styles.word}>
              预定金
            </Text>
          </View>
          <AmountPayable amtTotal={price} color={colors.black} size={18} testID="reserve-price" />
        </View>
      </View>
      <PayTotalBar
        total={price}
        busy={submitting || creating}
        onPress={pay}
        testID="reserve-total"
        style={[styles.bar, { paddingBottom: bottom + spacing.md }]}
        buttonStyle={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flex: 1, padding: spacing.page },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.card,
    borderRadius: radii.card,
    padding: spacing.page,
  },
  word: { marginTop: spacing.xs },
  bar: { paddingTop: spacing.md },
  submit: { width: 98, height: 36 },
});
