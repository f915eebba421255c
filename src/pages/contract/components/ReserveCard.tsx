/*
 * Shows one reservation and offers the steps its state allows, leaving the work to the parent's
 * callbacks. Two separate fields steer it: payStatus decides whether the count-down to
 * expirationTime appears, while reserveStatus picks the paying or the signing button. The detail
 * button is there in every state. Each press hands the whole record back, so the parent needs no
 * lookup by id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { Card, DeadlineCountdown, ListLabel, Price } from '../../../components';
import type { ReserveRecord } from '../../../models/contract/records';
import { colors, radii, spacing } from '../../../theme';
import { termText } from './dateText';

export interface ReserveCardProps {
  reservation: ReserveRecord;
  /**
   * Reached only while reserveStatus is '1'; onSign needs '2', so the two buttons never appear
   * together.
   */
  onPay: (r: ReserveRecord) => void;
  onSign: (r: ReserveRecord) => void;
  /**
   * All three handlers should keep their identity between parent renders, or the memoised card
   * redraws even for an unchanged record.
   */
  onDetail: (r: ReserveRecord) => void;
}

/**
 * One reservation of the list. Memoised: a reload that brings the same record
 * leaves the card alone, and only its count-down text redraws each second.
 */
export const ReserveCard = React.memo(function ReserveCardView({
  reservation: r,
  onPay,
  onSign,
  onDetail,
}: ReserveCardProps) {
  // Comparisons are strict: payStatus is matched as the number 0, reserveStatus as a string. An
  // empty room also turns into "/", since || is used there, whereas the ?? fields replace only
  // null and undefined.
  return (
    <Card
      testID={`reserve-card-${r.reserveId}`}
      style={styles.card}
      title={
        <Text size="xl" bold numberOfLines={1} style={styles.title}>
          {r.condoName ?? ''}
        </Text>
      }
      extra={r.payStatus === 0 ? <DeadlineCountdown deadline={r.expirationTime} /> : null}
      content={
        <View>
          <ListLabel label="房间号" value={r.propertyRoom || '/'} />
          <ListLabel label="房型" value={r.templateName ?? ''} />
          <ListLabel label="租期" value={termText(r.contractBegin, r.contractEnd)} />
        </View>
      }
      footer={
        <View style={styles.footer}>
          <View style={styles.price}>
            <Text color="grey">预定金:</Text>
            <Price num={r.reservePrice ?? ''} icon="black" color={colors.primary} size="xl" />
          </View>
          <View style={styles.buttons}>
            {r.reserveStatus === '1' ? (
              <Button size="sm" round outline onPress={() => onPay(r)}>
                支付定金
              </Button>
            ) : null}
            {r.reserveStatus === '2' ? (
              <Button size="sm" round outline onPress={() => onSign(r)}>
                签约
              </Button>
            ) : null}
            <Button size="sm" round outline onPress={() => onDetail(r)}>
              查看详情
            </Button>
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.page, marginTop: spacing.md, borderRadius: radii.card },
  title: { flex: 1 },
  footer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.sm },
});
