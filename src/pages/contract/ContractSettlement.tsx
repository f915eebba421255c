/*
 * Shows the checkout statement for the route's contractPid and contractId and offers at most one
 * next step. useSettlement supplies the statement, the heading and the leases; settlementBalance
 * derives the total, and settlementAction picks the button. Paying creates an order and moves on
 * to CashierDesk, while a refund leads to ContractCollection with the account details already
 * known. The total, payment, account and final refund cards appear only when the statement has
 * data for them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { BottomBar, ListLabel, LoadFailed } from '../../components';
import { useCodeObject } from '../../hooks/useCode';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import { CodeType } from '../../models';
import type { CheckoutSettlement, SettlementRow } from '../../models/contract/records';
import { settlementBalance } from '../../models/contract/settlementBalance';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, spacing } from '../../theme';
import { formatYuan } from '../../utils/money';
import { termText } from './components/dateText';
import { InfoCard, InfoNote, InfoRow } from './components/InfoCard';
import { ReadOnlyPictures } from './components/ReadOnlyPictures';
import { useSettlement } from './data/useSettlement';

/**
 * null stands for no next step, and the whole bottom bar is then left out.
 */
type BarAction = 'account' | 'pay' | null;

/** Which button the bottom bar holds: an account to enter for a refund, or an amount due to pay. */
export function settlementAction(
  s: Pick<CheckoutSettlement, 'calculationType' | 'refundStatus' | 'payStatus'> | undefined,
): BarAction {
  // The comparisons are strict and the types differ: refundStatus is a string, payStatus a number.
  // A statement that has not come yet matches neither case and gives null.
  if (s?.calculationType === '2' && s.refundStatus === '1') {
    return 'account';
  }
  // For example, calculationType '3' with payStatus 0 gives 'pay', and with payStatus 1 gives
  // null. A missing payStatus is not 0 either, so it offers no payment.
  if (s?.calculationType === '3' && s.payStatus === 0) {
    return 'pay';
  }
  return null;
}

/**
 * The index serves as the key because the rows hold no state of their own here. A row without
 * billItemName still shows its term in the brackets.
 */
function BillRows({ rows }: { rows: readonly SettlementRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <InfoRow
          key={index}
          label={`${row.billItemName ?? ''}（${termText(row.billBegin, row.billEnd)}）`}
          value={formatYuan(row.billAmtAct)}
        />
      ))}
    </>
  );
}

/** The checkout statement of a lease family: what was refunded and deducted, the balance, and the next step. */
export function ContractSettlement() {
  const navigation = useAppNavigation();
  // The route may come without params, in which case both ids are undefined and useSettlement has
  // to cope with that.
  const { contractPid, contractId } = useAppRoute<'ContractSettlement'>().params ?? {};
  const checkoutTypes = useCodeObject(CodeType.CHECKOUT_TYPE);
  const { statement, heading, leases, loading, failed, reload } = useSettlement(contractPid, contractId);

  // useLoading follows the request by its name, and submitting follows the submit below. The pay
  // button is busy and disabled while either is true, which keeps a second tap from creating
  // another order.
  const creating = useLoading('contract/optContractCheckoutCreatePayOrder');
  const { submit, submitting } = useSubmit(models =>
    models.contract.optContractCheckoutCreatePayOrder({ contractPid: contractPid ?? '' }),
  );
  // Without a reply the tenant stays here and can press again. replace takes this statement off
  // the stack, so going back from the cash desk does not return to its pay button. The ?? matters
  // inside String: an order id of 42 becomes "42", but a bare null would become the text "null".
  const pay = async () => {
    const reply = await submit();
    if (reply) {
      navigation.replace('CashierDesk', { orderId: String(reply.data ?? ''), payFor: 'checkout' });
    }
  };
  // Unlike refundParams in ContractDetail, this passes missing account fields on as undefined
  // instead of leaving them out.
  const enterAccount = () =>
    navigation.navigate('ContractCollection', {
      contractPid,
      refundAccName: statement?.refundAccName,
      refundAccNo: statement?.refundAccNo,
      refundAccBank: statement?.refundAccBank,
    });

  // This return must stay below all the hooks, or their order would change between renders. During
  // a reload loading is true, so the ordinary page shows instead of the error, even if failed is
  // still set.
  if (failed && !loading) {
    return (
      <View style={styles.page}>
        <LoadFailed onRetry={reload} />
      </View>
    );
  }

  const s = statement;
  // Until the statement comes, both lists fall back to empty ones. An empty refund list leaves its
  // card blank, whereas an empty deduction list shows a line of text.
  const refunded = s?.data?.billList4Refund ?? [];
  const deducted = s?.data?.billList4Deduct ?? [];
  // The total card needs a balance with a label, so it stays hidden before the statement arrives
  // and also when settlementBalance returns an empty label.
  const balance = s ? settlementBalance(s) : null;
  const action = settlementAction(s);

  // refundStatus drives two separate parts: '1' can bring the account button through
  // settlementAction, and '2' shows the card with the final channel, date and attachments. The
  // account card needs both a number and a bank, so a name alone does not show it.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="settlement-scroll">
        <InfoCard title={`基本信息（退房日期：${heading?.checkOutDate ?? ''}）`}>
          {leases.map(lease => (
            <View key={lease.contractId}>
              <InfoRow label="租期" value={termText(lease.contractBegin, lease.contractEnd)} />
              <InfoRow label="退房类型" value={checkoutTypes[lease.checkOutType ?? ''] ?? ''} />
            </View>
          ))}
        </InfoCard>
        <InfoCard title="退款信息" testID="settlement-refunded">
          <BillRows rows={refunded} />
        </InfoCard>
        <InfoCard title="扣款信息" testID="settlement-deducted">
          {deducted.length > 0 ? (
            <BillRows rows={deducted} />
          ) : (
            <Text size="sm" color={colors.textHint} style={styles.none}>
              暂无扣款信息~
            </Text>
          )}
        </InfoCard>
        {balance?.label ? (
          <InfoCard title="结算合计" testID="settlement-total">
            <InfoRow label={balance.label} value={balance.amount} labelGrey={false} />
          </InfoCard>
        ) : null}
        {s?.payStatus === 1 ? (
          <InfoCard title="支付信息">
            <InfoRow label="支付方式" value={s.payWayName} />
            <InfoRow label="支付日期" value={s.payTime} />
          </InfoCard>
        ) : null}
        {s?.refundAccNo && s.refundAccBank ? (
          <InfoCard title="收款信息">
            <InfoRow label="收款人" value={s.refundAccName} />
            <InfoRow label="卡号" value={s.refundAccNo} />
            <InfoRow label="收款银行" value={s.refundAccBank} />
          </InfoCard>
        ) : null}
        {s?.refundStatus === '2' ? (
          <InfoCard title="退款信息" testID="settlement-final-refund">
            <InfoRow label="实际退款渠道" value={s.refundFinalPayWayName} />
            <InfoRow label="实际退款日期" value={s.refundFinalDate ?? ''} />
            <ListLabel label="附件" />
            <ReadOnlyPictures files={s.refundFinalAttachFileList} testID="settlement-attachments" />
            <InfoNote label="备注" text={s.refundFinalNotes} />
          </InfoCard>
        ) : null}
      </ScrollView>
      {action ? (
        <BottomBar>
          {action === 'account' ? (
            <Button type="primary" size="lg" block onPress={enterAccount}>
              填写收款信息
            </Button>
          ) : (
            <Button
              type="primary"
              size="lg"
              block
              loading={submitting || creating}
              disabled={submitting || creating}
              onPress={pay}>
              立即支付
            </Button>
          )}
        </BottomBar>
      ) : null}
    </View>
  );
}

/**
 * page is shared by the failure view and the statement, so the background stays the same when a
 * retry succeeds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: spacing.xl },
  none: { textAlign: 'center', paddingVertical: spacing.sm },
});
