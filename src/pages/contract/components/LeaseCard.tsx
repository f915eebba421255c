/*
 * Draws one lease as a card whose footer buttons follow from the lease's own data.
 * leaseCardActions decides which next steps apply, and each action it returns serves as button
 * text, React key and the value handed back through onAction. The card keeps no state and does no
 * navigation itself; countsDownFirstPayment decides whether a count-down stands beside the title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { Card, DeadlineCountdown, ListLabel } from '../../../components';
import type { LeaseContract } from '../../../models/contract/records';
import { spacing } from '../../../theme';
import { countsDownFirstPayment, leaseCardActions, type LeaseCardAction } from '../leaseButtons';
import { termText } from '../leaseTerm';

export interface LeaseCardProps {
  lease: LeaseContract;
  /**
   * Memoisation compares props by identity, so a handler recreated on each parent render makes the
   * card redraw as well.
   */
  onAction: (action: LeaseCardAction, lease: LeaseContract) => void;
}

/** One lease of My leases: store, room, term and rent, the first-payment count-down and the next steps. */
export const LeaseCard = React.memo(function LeaseCardView({ lease, onAction }: LeaseCardProps) {
  // Actions have to be distinct within one lease, because the action text is also its button's
  // key.
  return (
    <Card
      testID={`lease-${lease.contractId}`}
      style={styles.card}
      divide
      title={
        <Text size="xxl" bold style={styles.title} numberOfLines={1}>
          {lease.condoName ?? ''}
        </Text>
      }
      extra={
        countsDownFirstPayment(lease) ? <DeadlineCountdown deadline={lease.initialExpirationTime} /> : null
      }
      content={
        <View>
          <ListLabel label="房间号" value={lease.propertyRoom ?? ''} />
          <ListLabel label="租期" value={termText(lease.contractBegin, lease.contractEnd)} />
          <ListLabel label="月租金" value={lease.contractRentPrice ?? ''} />
        </View>
      }
      footer={
        <View style={styles.footer}>
          {leaseCardActions(lease).map(action => (
            <Button key={action} size="sm" round outline onPress={() => onAction(action, lease)}>
              {action}
            </Button>
          ))}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.page, marginTop: spacing.md },
  title: { flex: 1, marginRight: spacing.sm },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: spacing.sm },
});
