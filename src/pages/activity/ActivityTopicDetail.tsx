/*
 * Shows a topic's picture, name and participant count above a paged list of its discussions. The
 * topic and the list are separate requests, both keyed by the topic id from the route and both
 * held back while it is empty. Pulling down reloads the list from page one, reaching the end asks
 * for the next page, and a DISCUSS_TOPIC event refreshes both requests. The screen also holds the
 * fold state of each discussion, so it outlives rows that the list unmounts while scrolling.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Text } from 'tovi';
import { EmptyView } from '../../components/empty';
import { EventName, useListener } from '../../events';
import { useCodeObject } from '../../hooks/useCode';
import { useModelRequest, useModels } from '../../hooks/useModelRequest';
import { usePaginationList } from '../../hooks/usePaginationList';
import { CodeType } from '../../models';
import type { TopicDiscussion } from '../../models/community/activityRecords';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { getImg } from '../../utils/getImg';
import { WINDOW_WIDTH } from '../../utils/sizes';
import { DiscussionItem, type FoldState } from './components/DiscussionItem';

/** One topic with its published discussions; "参与话题" opens the form. */
export function ActivityTopicDetail() {
  const navigation = useAppNavigation();
  const models = useModels();
  const { params } = useAppRoute<'ActivityTopicDetail'>();
  const topicId = params?.topicId ?? '';
  const { bottom } = useSafeAreaInsets();
  const types = useCodeObject(CodeType.TOPIC_TYPE);

  const topic = useModelRequest(async m => (await m.activity.optActivityGetTopic({ id: topicId })).data, {
    deps: [topicId],
    ready: !!topicId,
  });
  const pages = usePaginationList<TopicDiscussion>(
    async ({ current, pageSize }) => {
      // Status '1' is sent with each page request, so reloads and later pages use the same filter
      // as the first.
      const reply = await models.activity.optActivityListTopicDiscuss({
        pageable: true,
        pageNum: current,
        pageSize,
        topicId,
        discussStatus: '1',
      });
      const list = reply.data ?? [];
      // The reply's type does not declare total, hence the cast. If it is missing, the page's own
      // length stands in, so after a first page the loaded count equals the total and loadMore
      // stops.
      return { list, total: (reply as { total?: number }).total ?? list.length };
    },
    { ready: !!topicId, refreshDeps: [topicId] },
  );
  // pageParams is the argument list of the latest run. reload and loadMore both copy it and change
  // just the page number, so the page size and any further arguments carry over.
  const { params: pageParams, run, loading, data } = pages;
  const reload = () => {
    const [current, ...others] = pageParams;
    run({ ...current, current: 1 }, ...others);
  };
  const loadMore = () => {
    // The end of the list can be reported again while a page is still on its way, and without the
    // loading check the same page would be requested twice. With 20 of 25 discussions loaded at
    // page 2, page 3 is requested; at 25 of 25 nothing is.
    if (!loading && data.list.length < data.total) {
      const [current, ...others] = pageParams;
      run({ ...current, current: current.current + 1 }, ...others);
    }
  };
  // ActivityPublish emits this after a successful post. The topic is refreshed along with the list
  // because the participant count in the heading comes from the topic.
  useListener(EventName.DISCUSS_TOPIC, () => {
    topic.refresh();
    reload();
  });

  // Computed once per discussion from its first layout, kept while the screen lives.
  const [folds, setFolds] = useState<Record<string, FoldState>>({});
  // A later report for the same discussion returns the current object unchanged, which React
  // treats as no update, so an unfolded text is not folded again by a new layout. Updating from
  // the current state also lets the callback have no dependencies and keep one identity for the
  // rows.
  const onLines = useCallback((discussId: string, folded: string | undefined) => {
    setFolds(current =>
      current[discussId] ? current : { ...current, [discussId]: { folded, whole: false } },
    );
  }, []);
  // Sets whole and keeps the folded text that onLines stored for this discussion.
  const onUnfold = useCallback((discussId: string) => {
    setFolds(current => ({ ...current, [discussId]: { ...current[discussId], whole: true } }));
  }, []);

  const record = topic.data;
  // An element, not a component, so a new render updates the heading in place. Before the topic
  // has loaded it draws with an empty picture path, no name and a count of 0.
  const head = (
    <View>
      <Image source={{ uri: getImg(record?.topicImg?.path ?? '') }} style={styles.picture} />
      <View style={styles.panel}>
        <Text size={22} bold color={colors.text}>
          {record?.topicName}
        </Text>
        <Text size="sm" color={colors.textSecondary} style={styles.line}>
          {`${record?.topicType ? (types[record.topicType] ?? '') : ''} `}
          <Text size="sm" color={colors.amount}>
            {String(record?.topicNum ?? 0)}
          </Text>
          人参与讨论
        </Text>
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={data.list}
        keyExtractor={item => item.discussId}
        ListHeaderComponent={head}
        ItemSeparatorComponent={Gap}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
        ListEmptyComponent={loading ? null : <EmptyView style={styles.empty} />}
        renderItem={({ item }) => (
          <DiscussionItem
            discussion={item}
            fold={folds[item.discussId]}
            onLines={onLines}
            onUnfold={onUnfold}
          />
        )}
      />
      <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
        <Button
          type="primary"
          size="lg"
          block
          onPress={() => navigation.navigate('ActivityPublish', { topicId })}>
          参与话题
        </Button>
      </View>
    </View>
  );
}

/**
 * Kept outside the screen for a stable identity, so separators are not remounted whenever the
 * screen renders.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The panel's negative top margin lays its rounded corners over the last 20 points of the picture,
 * which is 206.25 points high at a window width of 375.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  picture: { width: WINDOW_WIDTH, height: WINDOW_WIDTH * 0.55 },
  panel: {
    marginTop: -20,
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 15,
    marginBottom: 10,
  },
  line: { marginTop: 8 },
  gap: { height: 10 },
  empty: { paddingVertical: 40 },
  bar: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 10 },
});
