/*
 * Lists the user's viewings and narrows them by store name, date range and state. The three
 * controls all write into one filter object, from which the list hook supplies the visits, the
 * loading flag and the functions for paging and reloading. The state dictionary is used twice: as
 * an array for the menu's choices, and as a lookup for the labels on the menu and the cards.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Calendar, DropDown, FlatList, PullRefresh, SearchBar, Text, dropDownList } from 'tovi';
import { Card, DropDownArrow, EmptyView, SearchBarIcon } from '../../components';
import { useCodeArray, useCodeObject } from '../../hooks/useCode';
import { useSingleOpen } from '../../hooks/useSingleOpen';
import type { CustomerVisit } from '../../models';
import { VISIT_TIME_FORMAT } from '../../models/condo/visitTime';
import { colors, spacing } from '../../theme';
import dayjs from '../../utils/dayjs';
import { FORMAT_DATE_END, FORMAT_DATE_START } from '../../utils/dateFormat';
import { useStoreContact } from './data/useStoreContact';
import { useVisitList, type VisitFilter } from './data/useVisitList';

/** Dictionary of the viewing states. */
const VISIT_STATES = '1061';

function arrow(open: boolean) {
  return <DropDownArrow active={open} />;
}

/** The user's booked viewings, with a store name, a date range and a state to narrow them. */
export function MineAppointment() {
  const [filter, setFilter] = useState<VisitFilter>({});
  // Keeps one identity for the life of the screen and merges into the newest filter, so the
  // debounced search text and the calendar's callbacks can fire late without undoing each other's
  // fields.
  const write = useCallback((patch: Partial<VisitFilter>) => setFilter(prev => ({ ...prev, ...patch })), []);
  const states = useCodeArray(VISIT_STATES);
  const stateLabels = useCodeObject(VISIT_STATES);
  const { visits, loading, loadMore, reload } = useVisitList(filter);

  const pickRange = useSingleOpen(async () => {
    try {
      await Calendar.show({
        range: true,
        // A single value is wrapped in an array, so its first and last entries are the same day:
        // picking only 5 June formats that day as both begin and end. For 5 to 8 June the two ends
        // are taken, which relies on the days arriving in order.
        onConfirm: value => {
          const days = Array.isArray(value) ? value : [value];
          write({
            visitTimeBegin: dayjs(days[0]).format(FORMAT_DATE_START),
            visitTimeEnd: dayjs(days[days.length - 1]).format(FORMAT_DATE_END),
          });
        },
        // The cancel button clears the range; a tap outside the sheet keeps it.
        onCancel: () => write({ visitTimeBegin: null, visitTimeEnd: null }),
      });
    } catch {
      // Closed without a choice: the callbacks above have said all there is.
    }
  });

  const contact = useStoreContact();

  // Rebuilt on each render so that titles and active marks follow the filter. The state's title is
  // the chosen label, or the general wording when no state is chosen or its label is not in the
  // dictionary.
  const items = [
    {
      title: '期望看房时间',
      isActive: !!filter.visitTimeBegin,
      showArrow: arrow,
      onPress: pickRange,
    },
    {
      title: (filter.visitStatus && stateLabels[filter.visitStatus]) || '约看状态',
      isActive: !!filter.visitStatus,
      showArrow: arrow,
      render: dropDownList<string>({
        items: states,
        defaultItem: true,
        value: filter.visitStatus ?? undefined,
        // An entry without a value removes the key rather than storing a blank one, which write
        // cannot do since it only adds or overwrites. The store name and the dates are carried
        // over in rest.
        onSelected: entry =>
          setFilter(({ visitStatus: _dropped, ...rest }) =>
            entry.value ? { ...rest, visitStatus: entry.value } : rest,
          ),
      }),
    },
  ];

  // The empty view is held back while loading, so it does not flash up before the first answer. A
  // visit without a store id leaves the contact button without effect.
  return (
    <View style={styles.page}>
      <SearchBar
        placeholder="请输入门店名称"
        round={false}
        cancelable={false}
        debounce={200}
        icon={<SearchBarIcon />}
        onChangeText={text => write({ bookingCondoName: text })}
      />
      <DropDown items={items}>
        <PullRefresh refreshing={false} onRefresh={reload} onLoadMore={loadMore}>
          <FlatList
            data={visits}
            keyExtractor={(visit: CustomerVisit) => visit.visitId}
            contentContainerStyle={styles.list}
            ListEmptyComponent={loading ? null : <EmptyView style={styles.empty} />}
            renderItem={({ item }: { item: CustomerVisit }) => (
              <VisitCard
                visit={item}
                stateLabel={item.visitStatus ? stateLabels[item.visitStatus] : undefined}
                onContact={() => item.bookingCondoId && contact(item.bookingCondoId)}
              />
            )}
          />
        </PullRefresh>
      </DropDown>
    </View>
  );
}

/**
 * Draws from its props alone; the parent looks up the state label, which stays undefined for a
 * visit without a state.
 */
function VisitCard({
  visit,
  stateLabel,
  onContact,
}: {
  visit: CustomerVisit;
  stateLabel?: string;
  onContact: () => void;
}) {
  const time = visit.bookingVisitTime ? dayjs(visit.bookingVisitTime).format(VISIT_TIME_FORMAT) : '';
  // A remark gets a row to itself below its label, making three rows in all. Without one, a slash
  // stands beside the label and there are two.
  const rows = visit.bookingRemark
    ? [
        { label: '期望看房时间', value: time },
        { label: '看房备注', value: '' },
        { label: '', value: visit.bookingRemark },
      ]
    : [
        { label: '期望看房时间', value: time },
        { label: '看房备注', value: '/' },
      ];
  return (
    <Card
      style={styles.card}
      divide
      title={
        <Text size="lg" bold style={styles.title}>
          {visit.bookingCondoName}
        </Text>
      }
      extra={
        <Text size="sm" style={styles.state}>
          {stateLabel}
        </Text>
      }
      content={rows}
      footer={
        <Button size="sm" round outline style={styles.contact} onPress={onContact}>
          联系门店
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.md, gap: spacing.md },
  empty: { minHeight: 400 },
  card: {},
  title: { flex: 1 },
  state: { color: colors.textSecondary },
  contact: { alignSelf: 'flex-end' },
});
