/*
 * Shows two tappable summary rows, reminders and notices, and leads from each to its full list.
 * The unread data comes from useUnreadSummary, which loads only while the user is signed in. The
 * list screens raise MESSAGE_READ after a successful read, and that event makes this screen count
 * again. Signed out, both rows stay in place with their fallback texts.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Badge, Text } from 'tovi';
import { Icon, type IconName } from '../../components';
import { EventName, useListener } from '../../events';
import { useAppNavigation } from '../../navigation';
import { useIsLogin } from '../../hooks/useIsLogin';
import { colors, radii, spacing } from '../../theme';
import { useUnreadSummary } from './data/useUnreadSummary';

interface KindRowProps {
  testID: string;
  icon: IconName;
  name: string;
  /**
   * Absent when there is no unread record; the row then shows an empty text in its place.
   */
  time?: string;
  text: string;
  /**
   * The badge is drawn only above 0, so a count of 0 gives a row without one.
   */
  count: number;
  onPress: () => void;
}

function KindRow({ testID, icon, name, time, text, count, onPress }: KindRowProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon name={icon} width={40} height={40} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text size="xl" bold>
            {name}
          </Text>
          <Text size="xs" color={colors.textHint}>
            {time ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Text color={colors.textHint} numberOfLines={1} style={styles.text}>
            {text}
          </Text>
          {count > 0 ? <Badge label={count} testID="message-kind-count" /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** One summary row per kind of message, each with the first unread record and the unread count. */
export function MessageCategory() {
  const navigation = useAppNavigation();
  const [signedIn] = useIsLogin();
  // Each kind is undefined until its own request has answered, so the rows below must cope with
  // either one missing.
  const { reminders, notices, refreshReminders, refreshNotices } = useUnreadSummary(signedIn);

  // Reading happens in the screens above this one, which stays on the stack below them.
  useListener(EventName.MESSAGE_READ, () => {
    if (signedIn) {
      // The event carries no word of which kind was read, so both counts are asked for again.
      refreshReminders();
      refreshNotices();
    }
  });

  // Tested here as well as in the hook, so the very render in which signedIn turns false already
  // shows the fallback text and no badge, whenever the hook drops its data.
  const reminder = signedIn ? reminders?.first : undefined;
  const notice = signedIn ? notices?.first : undefined;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <KindRow
        testID="message-kind-remind"
        icon="home_message_remind"
        name="提醒消息"
        time={reminder?.insertTime}
        text={reminder?.msgContent ?? '暂无新消息'}
        count={signedIn ? (reminders?.count ?? 0) : 0}
        onPress={() => navigation.navigate('MessageRemind')}
      />
      <KindRow
        testID="message-kind-notice"
        icon="home_message_notice"
        name="系统公告"
        time={notice?.publishTime}
        text={notice?.noticeContent ?? '暂无新公告'}
        count={signedIn ? (notices?.count ?? 0) : 0}
        onPress={() => navigation.navigate('MessageNotice')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingTop: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    marginBottom: spacing.md,
    padding: spacing.page,
  },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  text: { flex: 1, marginRight: spacing.sm },
});
