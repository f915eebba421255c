/*
 * Draws a paged, pull-to-refresh list of topic cards with a publish button fixed below it. The
 * callback given to usePagedList turns a page number and size into one topic request; the hook's
 * loadMore is tied to the end of the list and its reload to the pull gesture. A card's button
 * leads to that topic's detail page, while the bottom button leads to the category page.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Text } from 'tovi';
import { ActivityComponent } from '../../components/activity';
import { EmptyView } from '../../components/empty';
import { companyId } from '../../config';
import { useCodeObject } from '../../hooks/useCode';
import { usePagedList } from '../../hooks/usePagedList';
import { CodeType } from '../../models';
import type { ActivityTopic } from '../../models/community/activityRecords';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';

/** The topic square: every topic in state "1". */
export function ActivityTopicList() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  // Looks up the label for a topicType. A topic without a type, or with a key the dictionary
  // lacks, gets an empty string, so the card does not print "undefined".
  const types = useCodeObject(CodeType.TOPIC_TYPE);
  // companyId.current is read inside the callback, at request time, so a request carries the
  // tenant that is current when it is sent.
  const { rows, loading, reload, loadMore } = usePagedList<ActivityTopic>((models, pageNum, pageSize) =>
    models.activity.optActivityListTopic({
      pageable: true,
      pageNum,
      pageSize,
      topicStatus: '1',
      tenantId: companyId.current,
    }),
  );

  // The empty notice waits until loading is false, so it does not show during a fetch. The bar
  // adds the bottom inset to its own 10: an inset of 34 gives a padding of 44.
  return (
    <View style={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={item => item.topicId}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={Divider}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
        ListEmptyComponent={loading ? null : <EmptyView />}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ActivityComponent
            activityImg={item.topicImg?.path}
            activityTitle={item.topicName}
            activityFooter={
              <View style={styles.footer}>
                <Text size="sm" color={colors.textSecondary}>
                  {`${item.topicType ? (types[item.topicType] ?? '') : ''} `}
                  <Text size="sm" color={colors.amount}>
                    {String(item.topicNum ?? 0)}
                  </Text>
                  人参与讨论
                </Text>
                <Button
                  type="primary"
                  round
                  onPress={() => navigation.navigate('ActivityTopicDetail', { topicId: item.topicId })}>
                  参与话题
                </Button>
              </View>
            }
          />
        )}
      />
      <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
        <Button type="primary" size="lg" block onPress={() => navigation.navigate('ActivityCategory')}>
          立即发布
        </Button>
      </View>
    </View>
  );
}

/**
 * Serves as list header and as separator, which gives 15 units above the first card and between
 * cards, but none after the last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1 },
  divider: { height: 15 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  bar: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 10 },
});
