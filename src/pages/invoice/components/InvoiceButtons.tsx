/*
 * Turns an invoice's state into a row of buttons. `invoiceActions` decides which actions appear
 * and in what order, `actionText` words them for the place, and a press passes the action with its
 * invoice to `onAction`, which does the actual work.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'tovi';
import type { InvoiceRecord } from '../../../models/invoice/records';
import { spacing } from '../../../theme';
import { actionText, invoiceActions, type InvoiceAction } from '../invoiceStates';

export interface InvoiceButtonsProps {
  invoice: InvoiceRecord;
  /**
   * Sets the size, the layout and the wording of the resend button.
   */
  place: 'list' | 'detail';
  onAction: (action: InvoiceAction, invoice: InvoiceRecord) => void;
}

/** The buttons the invoice's state allows: small on a list card, large in equal columns on the detail. */
export function InvoiceButtons({ invoice, place, onAction }: InvoiceButtonsProps) {
  const actions = invoiceActions(invoice.invoiceStatus);
  // Returning null keeps an empty container out of the layout, as for state "3".
  if (actions.length === 0) {
    return null;
  }
  const large = place === 'detail';
  return (
    <View style={large ? styles.columns : styles.row}>
      {actions.map(action => (
        <Button
          key={action}
          size={large ? 'lg' : 'sm'}
          outline
          round
          style={large ? styles.column : null}
          onPress={() => onAction(action, invoice)}>
          {actionText(action, place)}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
});
