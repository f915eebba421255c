/*
 * Shows a pay order with its payment channels, takes one choice and hands the payment to
 * useCashier. The route supplies the order id, and the hook gets two callbacks: one asks for the
 * transaction code in a dialog, the other replaces this screen with the success page. A row press
 * stores the choice in the hook, and the bottom button calls its pay. A removal listener stands
 * beside this flow and holds the screen back until the tenant confirms, unless the hook reports
 * the order as paid.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Collapse, Dialog, ignoreCancel, ListRow, Padding, Text } from 'tovi';
import { Icon } from '../../components/icon';
import { getBankIcon } from '../../constants/bank';
import { cardTail } from '../../models/pay/bankCards';
import { useAppNavigation, useAppRoute, useRnNavigation } from '../../navigation';
import { colors, radii, spacing, textStyles } from '../../theme';
import { CodeBoxInput } from './components/CodeBoxInput';
import { PayWay, useCashier, type PayChoice } from './data/useCashier';

export const LEAVE_QUESTION = '确定离开收银台？';

interface PayRowProps {
  title: string;
  icon: React.ReactNode;
  chosen: boolean;
  onPress: () => void;
}

/**
 * The choice is given twice, as the check icon and as the selected state for screen readers. The
 * row keeps no state of its own.
 */
function PayRow({ title, icon, chosen, onPress }: PayRowProps) {
  return (
    <ListRow
      title={title}
      icon={<View style={styles.rowIcon}>{icon}</View>}
      accessibilityState={{ selected: chosen }}
      accessory={null}
      extra={<Icon name={chosen ? 'base_check_selected' : 'base_check_normal'} width={20} height={20} />}
      onPress={onPress}
    />
  );
}

function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.sectionTitle}>{children}</Text>;
}

/** Asks for the six-digit transaction code; answers it on "确认", nothing on "取消". */
function askPayCode(): Promise<string | undefined> {
  // The dialog's own form: the code lives here until it is sent.
  const form = { code: '' };
  // Confirming gives the code as typed, even when empty, so only undefined means the tenant
  // cancelled. Checking the length is left to the receiver.
  return Dialog.confirm({
    title: '提示',
    content: (
      <View style={styles.codeDialog}>
        <Text style={styles.codeHint}>请输入交易码</Text>
        <CodeBoxInput
          keyboardType="number-pad"
          accessibilityLabel="交易码"
          onChangeText={text => {
            // Writing to a plain object needs no redraw; the confirm handler reads the last text
            // from it.
            form.code = text;
          }}
        />
      </View>
    ),
  }).then(
    () => form.code,
    reason => {
      ignoreCancel(reason);
      return undefined;
    },
  );
}

/** The one screen on which every pay order is paid. */
export function CashierDesk() {
  const navigation = useAppNavigation();
  const stack = useRnNavigation();
  const { orderId, payFor } = useAppRoute<'CashierDesk'>().params ?? { orderId: '' };

  // Replacing takes the cashier off the stack, so going back from the success page does not return
  // to it. That removal also reaches the listener below, so isPaid must already be true when this
  // runs.
  const onPaid = useCallback(() => navigation.replace('PaySuccess', { payFor }), [navigation, payFor]);
  const cashier = useCashier({ orderId, onPaid, askPayCode });
  // For the direct section the flags decide the heading and the channels decide the rows, so the
  // heading can stand without a row under it. The other sections depend on channels alone.
  const { payOrder, flags, channels, cards, choice, choose } = cashier;

  // Every removal but the success replacement asks first.
  const isPaid = cashier.isPaid;
  // A ref, because the listener must see the change at once and needs neither a redraw nor a new
  // subscription.
  const asking = useRef(false);
  useEffect(
    () =>
      stack.addListener('beforeRemove', event => {
        // Asked at the moment of the event, so the answer does not depend on the last draw.
        if (isPaid()) {
          return;
        }
        // Held back before the check for an open dialog: a second back press during the question
        // must not remove the screen either, and it opens no second dialog.
        event.preventDefault();
        if (asking.current) {
          return;
        }
        // The blocked action is kept in the event, and dispatching that same action on
        // confirmation completes the removal that was asked for, be it a pop or a replace.
        asking.current = true;
        Dialog.confirm({ title: '提示', content: LEAVE_QUESTION })
          .then(
            () => stack.dispatch(event.data.action),
            reason => ignoreCancel(reason),
          )
          .finally(() => {
            // Runs after either answer, so a cancelled question is asked again at the next
            // removal.
            asking.current = false;
          });
      }),
    [stack, isPaid],
  );

  // Bank cards share one way, so their rows also compare the card number: with cards A and B and
  // the choice BANK with A, only A is checked. The key joins both parts for the same reason.
  const row = (title: string, icon: React.ReactNode, next: PayChoice) => (
    <PayRow
      key={`${next.way}-${next.cardNo ?? ''}`}
      title={title}
      icon={icon}
      chosen={choice?.way === next.way && (next.way !== PayWay.BANK || choice.cardNo === next.cardNo)}
      onPress={() => choose(next)}
    />
  );
  // The direct, partner and Allinpay rows share these elements, which React treats as immutable.
  const ali = <Icon name="base_pay_ali" width={22} height={22} />;
  const wx = <Icon name="base_pay_wx" width={22} height={22} />;

  // Until the order arrives the amount card is drawn empty at its minimum height.
  return (
    <View style={styles.page} testID="cashier-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.amountCard}>
          {payOrder ? (
            <>
              <Text style={styles.amount}>{`¥${payOrder.orderAmt ?? ''}`}</Text>
              <Text style={styles.orderNo}>{`订单编号：${payOrder.orderId ?? ''}`}</Text>
            </>
          ) : null}
        </View>

        {flags?.alipayDirectEnable || flags?.wechatDirectEnable ? (
          <View style={styles.section}>
            <SectionTitle>原生支付</SectionTitle>
            {channels.alipayDirect ? row('支付宝', ali, { way: PayWay.ALIPAY_DIRECT }) : null}
            {channels.wechatDirect ? row('微信', wx, { way: PayWay.WECHAT_DIRECT }) : null}
          </View>
        ) : null}

        {channels.alipayPartner || channels.wechatPartner ? (
          <View style={styles.section}>
            <SectionTitle>平台支付</SectionTitle>
            {channels.alipayPartner ? row('支付宝', ali, { way: PayWay.ALIPAY }) : null}
            {channels.wechatPartner ? row('微信', wx, { way: PayWay.WECHAT }) : null}
          </View>
        ) : null}

        {channels.allin ? (
          <View style={styles.section}>
            <Collapse testID="allin-pay" title="通联支付" titleStyle={styles.collapseTitle} defaultActive>
              {row('支付宝', ali, { way: PayWay.ALLIN_ALIPAY })}
              {row('微信支付', wx, { way: PayWay.ALLIN_WECHAT })}
              <Collapse
                testID="bank-card-pay"
                title="银行卡支付"
                icon={<Icon name="mine_bank_card" width={22} height={22} />}
                defaultActive>
                {cards.map(card =>
                  row(
                    `${card.bankName ?? ''}(${cardTail(card.bankCardNo)})`,
                    <Icon name={getBankIcon(card.bankName)} width={22} height={22} />,
                    { way: PayWay.BANK, cardNo: card.bankCardNo },
                  ),
                )}
                <ListRow title="绑定银行卡" accessory onPress={() => navigation.navigate('BindBankCard')} />
              </Collapse>
            </Collapse>
          </View>
        ) : null}
      </ScrollView>
      <Padding all={spacing.page} safeBottomArea style={styles.bar}>
        <Button block round size="lg" loading={cashier.busy} onPress={cashier.pay}>
          付款
        </Button>
      </Padding>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.page },
  amountCard: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    alignItems: 'center',
    paddingVertical: spacing.xxl,
    minHeight: 100,
  },
  amount: { fontSize: 32, fontWeight: '700', color: colors.amount },
  orderNo: { ...textStyles.caption, marginTop: spacing.sm },
  section: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginTop: spacing.md,
    overflow: 'hidden',
  },
  sectionTitle: {
    ...textStyles.subtitle,
    paddingHorizontal: spacing.page,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
  collapseTitle: { ...textStyles.subtitle },
  rowIcon: { marginRight: spacing.sm },
  codeDialog: { alignItems: 'center' },
  codeHint: { ...textStyles.caption, color: colors.textHint, marginBottom: spacing.md },
  bar: { backgroundColor: colors.card },
});
