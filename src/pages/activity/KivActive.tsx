/*
 * Shows a topic ticker above a paged activity list, or a log-in button when nobody is signed in.
 * The isLogin flag steers the page: it goes to the ticker and to the list hook, and it picks the
 * branch to render. Topics flow from fetchTopic through useTicker into TopicBand, which reports
 * finished entrances back to the ticker. The list reloads on a pull and on the sign-up event.
 */
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Button } from 'tovi';
import { ActivityComponent } from '../../components/activity';
import { EmptyView } from '../../components/empty';
import { Icon } from '../../components/icon';
import { companyId } from '../../config';
import { EventName, useListener } from '../../events';
import { useCodeObject } from '../../hooks/useCode';
import { useIsLogin } from '../../hooks/useIsLogin';
import { useKivHeaderHeight } from '../../hooks/useKivHeaderHeight';
import { useModels } from '../../hooks/useModelRequest';
import { CodeType } from '../../models';
import type { ActivityTopic, CommunityActivity } from '../../models/community/activityRecords';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { WINDOW_WIDTH } from '../../utils/sizes';
import { ActivityFooter, footerAction } from './components/ActivityFooter';
import { TOPIC_ENTRANCE_MS, TopicBand } from './components/TopicBand';
import { useActivityList } from './data/useActivityList';
import { topicStepDelay } from './ticker/tickerEngine';
import { useTicker } from './ticker/useTicker';

const TOPIC_RESTART_MS = 10000;

/** The community tab: the topic ticker and the activities, for a signed-in user; a log-in prompt otherwise. */
export function KivActive() {
  const navigation = useAppNavigation();
  const models = useModels();
  const [isLogin] = useIsLogin();
  const headerHeight = useKivHeaderHeight();
  const statusLabels = useCodeObject(CodeType.ACTIVITY_STATUS);

  // Asks for pages of one row, so a page number is also a topic's position: page 3 holds the third
  // topic. An empty page, or a reply without data, gives undefined. The function keeps its
  // identity until models changes, so a plain render does not hand the ticker a new fetch.
  const fetchTopic = useCallback(
    async (page: number): Promise<ActivityTopic | undefined> => {
      const reply = await models.activity.optActivityListTopic({
        pageNum: page,
        pageSize: 1,
        pageable: true,
        topicStatus: '1',
        tenantId: companyId.current,
      });
      return reply.data?.[0];
    },
    [models],
  );
  const ticker = useTicker<ActivityTopic>({
    fetch: fetchTopic,
    restartDelay: TOPIC_RESTART_MS,
    entranceDuration: TOPIC_ENTRANCE_MS,
    // The delay is worked out for each topic from its name and the window width, not fixed for the
    // whole ticker.
    stepDelay: topic => topicStepDelay(topic.topicName, WINDOW_WIDTH),
    active: isLogin,
  });

  const list = useActivityList('all', isLogin, [isLogin]);
  const { reload } = list;
  // A sign-up is made on another screen; reloading here lets a card that offered the sign-up show
  // as joined.
  useListener(EventName.ACTIVITY_APPLY, reload);

  const openTopic = (topic: ActivityTopic) =>
    isLogin
      ? navigation.navigate('ActivityTopicDetail', { topicId: topic.topicId })
      : navigation.navigate('Login');
  const openActivity = (activity: CommunityActivity) => {
    if (!isLogin) {
      navigation.navigate('Login');
      return;
    }
    // The cast changes the static type alone; the link type is passed on as received. A missing
    // link value becomes an empty string, so that parameter is a string in either case.
    navigation.navigate('ActivityDetail', {
      activityId: activity.activityId,
      activityLinkType: activity.activityLinkType as 'url' | 'h5id',
      activityLinkValue: activity.activityLinkValue ?? '',
    });
  };

  // This return must stay below the hooks. React matches hooks by call order, so returning above
  // them would change their number when the user signs in or out.
  if (!isLogin) {
    return (
      <View style={styles.visitor} testID="active-visitor">
        <Icon name="base_default_drawing" width={150} height={150} />
        <Button type="primary" round style={styles.loginButton} onPress={() => navigation.navigate('Login')}>
          去登录
        </Button>
      </View>
    );
  }

  // Activities in state "1" get a footer, others none. Within that state footerAction picks the
  // right-hand part: participated "1" reads "已报名", participated "0" with activityOpen 1 offers
  // "立即报名", and with activityOpen 0 the participant count stands alone.
  const renderItem = ({ item, index }: { item: CommunityActivity; index: number }) => (
    <ActivityComponent
      testID={`activity-${item.activityId}`}
      style={index === 0 ? styles.firstCard : undefined}
      activityImg={item.activityImg?.path}
      activityTitle={item.activityContent}
      activityStatus={item.activityStatus ? statusLabels[item.activityStatus] : undefined}
      activityFooter={
        item.activityStatus === '1' ? (
          <ActivityFooter activity={item} right={footerAction(item)} onApply={() => openActivity(item)} />
        ) : null
      }
    />
  );

  // The empty block takes up the header's height, so the ticker starts below it instead of
  // underneath.
  return (
    <View style={styles.page}>
      <View style={{ height: headerHeight }} />
      <TopicBand bubbles={ticker.bubbles} onEntered={ticker.entranceEnded} onPress={openTopic} />
      <FlatList
        style={styles.panel}
        data={list.activities}
        keyExtractor={item => item.activityId}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.content}
        onEndReached={list.loadMore}
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={reload} />}
        ListEmptyComponent={list.loading ? null : <EmptyView text="暂无活动" style={styles.empty} />}
      />
    </View>
  );
}

/**
 * FlatList puts separators between rows only; the 15 units above the first card come from
 * paddingTop in the content style.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  visitor: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.page },
  loginButton: { width: 96, height: 39, marginTop: 10 },
  panel: {
    flex: 1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.white,
  },
  content: { paddingTop: 15, paddingBottom: 60, flexGrow: 1, backgroundColor: colors.page },
  firstCard: { marginTop: 0 },
  divider: { height: 15 },
  empty: { paddingTop: 40 },
});
