/*
 * Shows earlier invitation campaigns as a list of cards with a title, a running or ended status
 * and the campaign's dates. The route supplies the mode and the activity id; both go into the
 * request, and the mode also sets the screen title. Cards take their title from the record's own
 * activityModel, not from the route.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { ActivityComponent } from '../../components/activity';
import { EmptyView } from '../../components/empty';
import { companyId } from '../../config';
import { useModelRequest } from '../../hooks/useModelRequest';
import type { InviteActivity, InviteMode } from '../../models/community/activityRecords';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import dayjs from '../../utils/dayjs';
import { FORMAT_DATE } from '../../utils/dateFormat';

/**
 * The screen titles are keyed by InviteMode, so the compiler demands an entry for a newly added
 * mode. The card titles are keyed by plain string because a record's model may be absent or
 * unknown, and such a card gets an empty title.
 */
const TITLES: Record<InviteMode, string> = { '3': '历史邀新注册活动', '2': '历史老带新活动' };
const CARD_TITLES: Record<string, string> = { '2': '老带新活动', '3': '邀新注册活动' };

/** The dates that are present, as days, joined by "至". */
export function historyDates(record: Pick<InviteActivity, 'activityBegin' | 'activityEnd'>): string {
  // The filter has to run before the dates are parsed: dayjs reads undefined as the current
  // moment, so a missing end date would show up as today. With just one date the result is that
  // day without "至", and with neither it is an empty string.
  return [record.activityBegin, record.activityEnd]
    .filter((date): date is string => !!date)
    .map(date => dayjs(date).format(FORMAT_DATE))
    .join('至');
}

/** The user's earlier campaigns of one mode. */
export function ActivityInviteHistory() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ActivityInviteHistory'>();
  // Anything other than '3', including a missing parameter, is treated as mode '2'.
  const mode: InviteMode = params?.mode === '3' ? '3' : '2';
  const activityId = params?.activityId ?? '';
  useLayoutEffect(() => navigation.setOptions({ title: TITLES[mode] }), [navigation, mode]);

  // Without an activity id the request is not ready, and records below stays an empty list.
  const history = useModelRequest(
    async models =>
      (
        await models.activity.optContractActivityGetHistoryActivity({
          activityId,
          pageNum: 1,
          pageSize: 10,
          pageable: false,
          activityModel: mode,
          tenantId: companyId.current,
        })
      ).data ?? [],
    { deps: [activityId, mode], ready: !!activityId },
  );
  const records = history.data ?? [];

  return (
    <FlatList
      style={styles.page}
      data={records}
      keyExtractor={item => item.activityId}
      ListHeaderComponent={Divider}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={history.loading ? null : <EmptyView />}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <ActivityComponent
          activityImg={item.activityImg?.path}
          activityTitle={CARD_TITLES[item.activityModel ?? ''] ?? ''}
          activityStatus={item.end === true ? '已结束' : '进行中'}
          activityFooter={
            <View style={styles.footer}>
              <Text size="sm" color={colors.textSecondary}>
                {historyDates(item)}
              </Text>
              <Text size="sm" color={colors.amount}>
                已报名
              </Text>
            </View>
          }
        />
      )}
    />
  );
}

/**
 * Declared outside the screen so that its identity is stable between renders; an inline component
 * would be remounted on each one. As list header it also gives the first card the same 15-point
 * gap that separates the others.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * With flexGrow the content fills the list's height even when there are no records, which gives
 * the empty view the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, paddingBottom: 20 },
  divider: { height: 15 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
});
