/*
 * Previews the bills of a lease that is still being signed. The values of the signing form go to
 * `useBillPreview`, `previewSections` groups the bills that come back, and each group becomes a
 * `SectionCard` holding one `BillBlock` per bill. The page writes nothing back to the form.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Text } from 'tovi';
import { AmountPayable } from '../../components';
import type { BillEntry } from '../../models/contract/records';
import { colors, radii, spacing } from '../../theme';
import { formatYuan } from '../../utils/money';
import { billPeriod, previewSections, sectionUnpaid, type PreviewSection } from './billPreview';
import { useBillPreview } from './data/useBillPreview';
import { useSignForm } from './signForm';

function BillBlock({ bill }: { bill: BillEntry }) {
  // An empty period drops the brackets as well: item A with period P reads 'A（P）', without one
  // just 'A'.
  const period = billPeriod(bill);
  return (
    <View style={styles.bill}>
      <View style={styles.row}>
        <Text color="grey">{`${bill.billItemName ?? ''}${period ? `（${period}）` : ''}`}</Text>
        <Text>{formatYuan(bill.billAmtTotal)}</Text>
      </View>
      {(bill.detailList ?? []).map((line, i) => (
        <View key={i} style={[styles.row, styles.detail]}>
          <Text size="sm" color="grey">
            {line.detailName ?? ''}
          </Text>
          <Text size="sm" color="grey">
            {formatYuan(line.detailAmt)}
          </Text>
        </View>
      ))}
    </View>
  );
}

function SectionCard({ section }: { section: PreviewSection }) {
  // The head shows the section's `sectionUnpaid` figure while each bill below shows its
  // `billAmtTotal`, so the head is not meant to be read as the sum of the rows.
  return (
    <View style={styles.card} testID={`bill-section-${section.title}`}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text size={18} bold>
            {section.title}
          </Text>
          <Text color="grey" style={styles.due}>{`应缴日期：${section.billDate ?? ''}`}</Text>
        </View>
        <AmountPayable amtTotal={sectionUnpaid(section)} size={18} testID="bill-section-unpaid" />
      </View>
      {section.data.map(bill => (
        <BillBlock key={bill.billId} bill={bill} />
      ))}
    </View>
  );
}

/** Every bill the lease being signed will produce, by billing period, as the signing form describes it. */
export function ContractBill() {
  const [form] = useSignForm();
  // The form is passed as a function, so its values are read when the hook calls it, not fixed at
  // render.
  const { bills, error, loading, refresh } = useBillPreview(() => form.getFieldsValue());
  const { bottom } = useSafeAreaInsets();
  const sections = previewSections(bills);

  // The retry button needs all three conditions: an error, no load under way, and nothing to show.
  // A failed refresh therefore leaves bills that are still held on screen, and the button goes
  // away while a retry runs. The bottom inset is added to the padding so the last card can scroll
  // clear of the system bar.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + spacing.md }]}>
      {sections.map((section, i) => (
        <SectionCard key={i} section={section} />
      ))}
      {error && !loading && sections.length === 0 ? (
        <Button type="primary" outline size="sm" style={styles.retry} onPress={refresh}>
          重新加载
        </Button>
      ) : null}
    </ScrollView>
  );
}

/**
 * `heading` takes the free width of the header, which pushes the section's amount to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.page },
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.page,
    paddingBottom: spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.page },
  heading: { flex: 1 },
  due: { marginTop: spacing.xs },
  bill: { paddingVertical: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detail: { marginTop: spacing.xs },
  retry: { alignSelf: 'center', marginTop: spacing.xl },
});
