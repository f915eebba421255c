/*
 * Shows one reservation, fetched by the route's reserveId, and offers the step its state allows.
 * The reservation's store is fetched second, since its ID comes from the first answer, and it only
 * supplies the phone number to dial. The status and refund are turned into button flags by a pure
 * function, which the bottom bar then follows. A checkout event reloads the reservation, so the
 * cards and buttons are worked out again from the new record.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Tag, Text } from 'tovi';
import { BottomBar, Icon, ListLabel, LoadFailed } from '../../components';
import { useListener, EventName } from '../../events';
import { useCodeObject } from '../../hooks/useCode';
import { useModelRequest } from '../../hooks/useModelRequest';
import { CodeType } from '../../models';
import type { ReserveRecord } from '../../models/contract/records';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { tryToOpen } from '../../utils/tryToOpen';
import { termText } from './components/dateText';
import { InfoCard, InfoNote, InfoRow } from './components/InfoCard';
import { ReadOnlyPictures } from './components/ReadOnlyPictures';
import { openDeposit, openSignFromReserve } from './components/reserveActions';

/**
 * The flags for the buttons of the bottom bar. At most one of pay, sign and account is true,
 * because each depends on a different value of the same status.
 */
export interface ReserveBar {
  /** "联系门店" is drawn outlined beside a main action or while an account is awaited. */
  contactOutline: boolean;
  /**
   * True only in status '1', where the button leads to the deposit.
   */
  pay: boolean;
  /**
   * True only in status '2', where the button carries the reservation over into signing.
   */
  sign: boolean;
  /**
   * In status '5' this also needs a refund in status '1', so the button goes away once the refund
   * has moved on.
   */
  account: boolean;
}

/** What the bottom bar of a reservation offers besides "联系门店". */
export function reserveBar(r: Pick<ReserveRecord, 'reserveStatus' | 'refund'> | undefined): ReserveBar {
  // A missing reservation gives undefined here and turns every flag off. As a worked case, status
  // '5' with refundStatus '1' gives an outlined contact button plus the account button, while '5'
  // with refundStatus '2' leaves the contact button alone and filled.
  const status = r?.reserveStatus;
  const awaitingAccount = r?.refund?.refundStatus === '1';
  return {
    contactOutline: status === '1' || status === '2' || awaitingAccount,
    pay: status === '1',
    sign: status === '2',
    account: status === '4' || (status === '5' && awaitingAccount),
  };
}

/** Set means neither empty nor 0. */
function isSet(value: string | number | null | undefined): boolean {
  // Only the number 0 is excluded; the string '0' counts as set. A rent of 0 is therefore shown as
  // '/', and a refund of 0 hides the cancellation card even when it has notes.
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** One reservation with its cancellation and refund, and the next step it allows. */
export function ReserveDetail() {
  const navigation = useAppNavigation();
  const { reserveId } = useAppRoute<'ReserveDetail'>().params;
  const certTypes = useCodeObject(CodeType.CERT_TYPE);

  // An empty answer becomes undefined, so the `!r` test below covers both a request still running
  // and one that returned no record.
  const detail = useModelRequest(
    async models => (await models.contract.optContractReserveGet({ reserveId })).data ?? undefined,
    { deps: [reserveId] },
  );
  const r = detail.data;
  const reload = detail.refresh;
  // The event carries no data into this screen; it only triggers a new fetch of the same
  // reserveId.
  useListener(EventName.RESERVE_CHECKOUT, () => {
    reload();
  });
  // Undefined until the reservation has arrived, which holds the store request back; the new value
  // in `deps` then starts it.
  const condoId = r?.condoId;
  const { data: condo } = useModelRequest(
    async models => (await models.condo.condoDetail({ condoId: condoId ?? '' })).data ?? undefined,
    { deps: [condoId], ready: !!condoId },
  );

  // All hooks stand above this return, because React needs the same hooks in the same order on
  // every render. The page stays blank while loading and offers a retry only when the request has
  // ended with an error.
  if (!r) {
    return (
      <View style={styles.page}>
        {detail.error && !detail.loading ? <LoadFailed onRetry={reload} /> : null}
      </View>
    );
  }

  const bar = reserveBar(r);
  // Both parts are required: building "3" and room "502" give "3-502", while either one alone
  // gives an empty string and the page says that no room is chosen.
  const room = r.propertyBuilding && r.propertyRoom ? `${r.propertyBuilding}-${r.propertyRoom}` : '';
  const refund = r.refund;
  // Comes from the second request, so it can still be missing while the reservation is already on
  // screen.
  const contactMobile = condo?.contactMobile;
  const contact = () => {
    // Without a number there is nothing to dial.
    if (contactMobile) {
      tryToOpen(`tel:${contactMobile}`);
    }
  };
  // The agreement link is drawn only when the signed file has a path, since the PDF screen is
  // opened with that path.
  const pdfPath = r.signPdfFile?.path;

  // The optional cards follow different conditions. The cancellation card needs both an amount and
  // notes, while the refund card needs refundStatus '2' and shows a placeholder row when there are
  // no attachments. Fields missing from the record mostly fall back to an empty string, so a row
  // keeps its label. The account button passes on the payee details from contractRefund, which is
  // a different object from the refund that drives the flags.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Icon name="mine_mine_advice" width={24} height={24} />
          <View style={styles.headText}>
            <Text size="xxxl" bold>
              {r.condoName ?? ''}
            </Text>
            <View style={styles.roomLine}>
              {room ? (
                <Tag type="success">{room}</Tag>
              ) : (
                <Text color="grey" size="sm">
                  未选房间
                </Text>
              )}
            </View>
          </View>
        </View>
        <InfoCard title="预定信息">
          <InfoRow label="预定金" value={`${r.reservePrice ?? ''}元`} />
          <InfoRow label="租金" value={isSet(r.rentPrice) ? `${r.rentPrice}元/月` : '/'} />
          <InfoRow label="姓名" value={r.customerName} />
          <InfoRow label="手机号" value={r.customerMobile} />
          <InfoRow label="证件类型" value={certTypes[r.customerCertType ?? ''] ?? ''} />
          <InfoRow label="证件号码" value={r.customerCertNo} />
          <InfoRow label="租期" value={termText(r.contractBegin, r.contractEnd)} />
          <InfoRow label="付款方式" value={`付${r.payType ?? ''}押${r.pledgeType ?? ''}`} />
          <InfoRow label="获客渠道" value={r.customerSourceName} />
          <InfoRow label="预定管家" value={r.stewardName} />
          <InfoNote label="预定备注" text={r.reserveNotes} />
        </InfoCard>
        {isSet(r.refundAmt) && isSet(r.refundNotes) ? (
          <InfoCard title="退定信息" testID="reserve-cancel-info">
            <InfoRow label="退还金额" value={`${r.refundAmt}元`} />
            <InfoNote label="退定备注" text={r.refundNotes} />
          </InfoCard>
        ) : null}
        {refund?.refundStatus === '2' ? (
          <InfoCard title="退款信息" testID="reserve-refund-info">
            <InfoRow label="实际退款渠道" value={refund.refundFinalPayWayName} />
            <InfoRow label="实际退款时间" value={refund.refundFinalTime} />
            {(refund.refundFinalAttachFileList ?? []).length > 0 ? (
              <>
                <ListLabel label="附件" />
                <ReadOnlyPictures files={refund.refundFinalAttachFileList} testID="reserve-attachments" />
              </>
            ) : (
              <InfoRow label="附件" value="暂无" />
            )}
            <InfoNote label="备注" text={refund.refundFinalNotes} />
          </InfoCard>
        ) : null}
      </ScrollView>
      {pdfPath ? (
        <Pressable
          accessibilityRole="link"
          style={styles.pdf}
          onPress={() => navigation.navigate('ContractPDF', { contractPdfFile: pdfPath })}>
          <Text color={colors.primary}>《预定协议》</Text>
        </Pressable>
      ) : null}
      <BottomBar style={styles.buttons}>
        <Button type="primary" size="lg" outline={bar.contactOutline} style={styles.button} onPress={contact}>
          联系门店
        </Button>
        {bar.pay ? (
          <Button
            type="primary"
            size="lg"
            style={styles.button}
            onPress={() => openDeposit(navigation, reserveId)}>
            支付定金
          </Button>
        ) : null}
        {bar.sign ? (
          <Button
            type="primary"
            size="lg"
            style={styles.button}
            onPress={() => openSignFromReserve(navigation, r)}>
            签约
          </Button>
        ) : null}
        {bar.account ? (
          <Button
            type="primary"
            size="lg"
            style={styles.button}
            onPress={() =>
              navigation.navigate('ContractCollection', {
                reserveId,
                refundAccName: r.contractRefund?.refundAccName,
                refundAccNo: r.contractRefund?.refundAccNo,
                refundAccBank: r.contractRefund?.refundAccBank,
              })
            }>
            填写收款信息
          </Button>
        ) : null}
      </BottomBar>
    </View>
  );
}

/**
 * Each button has flex 1, so one button fills the bar and two share its width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: spacing.xl },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    marginTop: spacing.md,
    padding: spacing.page,
  },
  headText: { flex: 1, marginLeft: spacing.sm },
  roomLine: { flexDirection: 'row', marginTop: spacing.sm },
  pdf: { alignItems: 'center', paddingVertical: spacing.md },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
});
