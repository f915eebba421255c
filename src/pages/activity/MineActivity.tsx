/*
 * Lists the activities that useActivityList returns for 'mine', with paging at the end of the list
 * and a reload on pull. The right side of the footer is fixed to "joined" instead of being worked
 * out per card, and the footer appears whatever the activity's status is.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityComponent } from '../../components/activity';
import { EmptyView } from '../../components/empty';
import { useCodeObject } from '../../hooks/useCode';
import { CodeType } from '../../models';
import { colors } from '../../theme';
import { ActivityFooter } from './components/ActivityFooter';
import { useActivityList } from './data/useActivityList';

/** The activities the user has signed up for; every card reads "已报名". */
export function MineActivity() {
  // An activity without a status, or with a code the dictionary lacks, is shown without a status
  // label.
  const statusLabels = useCodeObject(CodeType.ACTIVITY_STATUS);
  // The second argument is a constant here, where KivActive passes its sign-in flag.
  const list = useActivityList('mine', true);
  return (
    <FlatList
      style={styles.page}
      data={list.activities}
      keyExtractor={item => item.activityId}
      ListHeaderComponent={Divider}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={styles.content}
      onEndReached={list.loadMore}
      refreshControl={<RefreshControl refreshing={list.loading} onRefresh={list.reload} />}
      ListEmptyComponent={list.loading ? null : <EmptyView />}
      renderItem={({ item }) => (
        <ActivityComponent
          testID={`mine-activity-${item.activityId}`}
          activityImg={item.activityImg?.path}
          activityTitle={item.activityTitle}
          activityStatus={item.activityStatus ? statusLabels[item.activityStatus] : undefined}
          activityFooter={<ActivityFooter activity={item} right="joined" />}
        />
      )}
    />
  );
}

/**
 * Also used as the list header, so the first card has the same 15 units above it as the cards have
 * between them.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, paddingBottom: 20 },
  divider: { height: 15 },
});
