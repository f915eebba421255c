/*
 * Shows reminders in three tabs, each a ReminderPage with its own paged list and its own reload.
 * Pressing a card marks that message read and opens the screen reminderRoute finds for it, while
 * swiping offers deletion after a confirmation. The header icon marks everything read in one call;
 * the parent then raises a counter that it passes to all tabs, and each tab reloads on seeing it
 * change. Both ways of reading raise MESSAGE_READ, but only once the server has accepted the read.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Dialog, SwipeButton, SwipeRow, Tab, TabController, TabView, Text, Toast } from 'tovi';
import { Icon } from '../../components';
import { companyId } from '../../config';
import { emit, EventName } from '../../events';
import { useModels } from '../../hooks/useModelRequest';
import { useSubmit } from '../../hooks/useSubmit';
import { MessageTag, type MessageTagValue, type SystemMessage } from '../../models';
import { useAppNavigation } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { MessageList } from './components/MessageList';
import { usePagedList } from '../../hooks/usePagedList';
import { reminderRoute } from './reminderRoute';

/**
 * The tagId serves both as the filter of the list request and as the React key of the page; the
 * labels go to the tab strip in this same order, so strip and pages match by index.
 */
const TABS: readonly { tagId: MessageTagValue; label: string }[] = [
  { tagId: MessageTag.LEASE, label: '租约' },
  { tagId: MessageTag.BILL, label: '账单' },
  { tagId: MessageTag.DEVICE, label: '设备' },
];

/** A failed read has had the client's toast; the list stays as it was. */
function leaveAsIs() {}

interface ReminderPageProps {
  tagId: MessageTagValue;
  /** Changes whenever every tab must show its first page again. */
  reloadAll: number;
}

/**
 * One tab's list. Reading or deleting a single message reloads this tab alone; only a change of
 * reloadAll reaches the others.
 */
function ReminderPage({ tagId, reloadAll }: ReminderPageProps) {
  const navigation = useAppNavigation();
  const { rows, loading, reload, loadMore } = usePagedList<SystemMessage>((models, pageNum, pageSize) =>
    models.sysMsg.sysMsgMineList({ pageable: true, pageNum, pageSize, tagId, tenantId: companyId.current }),
  );
  // Holds the reload of the latest render. The effect and the promise callbacks below may run
  // several renders after they were created and would otherwise call an outdated one; it also
  // keeps reload out of the effect's dependencies.
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  // Starts at the value present on mount, so the first effect run does not load page 1 a second
  // time. With 0 at mount nothing happens; when the counter becomes 1, 1 differs from 0, seen
  // becomes 1 and the tab reloads once.
  const seen = useRef(reloadAll);
  useEffect(() => {
    if (seen.current !== reloadAll) {
      seen.current = reloadAll;
      reloadRef.current();
    }
  }, [reloadAll]);

  const { submit: remove } = useSubmit((models, msgId: string) => models.sysMsg.sysMsgMineDelete({ msgId }));
  // Used directly for the read, whereas the deletion goes through useSubmit.
  const models = useModels();

  const open = (message: SystemMessage) => {
    // Each row's read is sent, also while another one is under way. The reload and the event wait
    // for it; the screen opens at once all the same.
    models.sysMsg
      .sysMsgMineRead({ tenantId: companyId.current, msgIdList: [message.msgId], readAll: false })
      .then(() => {
        reloadRef.current();
        emit(EventName.MESSAGE_READ);
      }, leaveAsIs);
    // Looked up without regard to the read's outcome. A template with no screen gives undefined:
    // the message is still marked read, but nothing opens.
    const target = reminderRoute(message);
    if (target) {
      // The name is only known at run time, so the typed navigate cannot pair it with its params;
      // the cast gives up that check.
      (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
    }
  };

  const askDelete = (message: SystemMessage) => {
    Dialog.confirm({ title: '提示', content: '你要删除此消息吗？' }).then(
      async () => {
        // Undefined is the sign of a deletion that did not go through; the list is then left
        // alone.
        if ((await remove(message.msgId)) !== undefined) {
          reloadRef.current();
        }
      },
      () => undefined,
    );
  };

  return (
    <MessageList
      rows={rows}
      loading={loading}
      keyOf={row => row.msgId}
      timeOf={row => row.insertTime}
      onReload={reload}
      onEndReached={loadMore}
      renderCard={message => (
        <SwipeRow
          style={styles.card}
          right={[
            <SwipeButton key="delete" style={styles.delete} onPress={() => askDelete(message)}>
              删除
            </SwipeButton>,
          ]}>
          <TouchableOpacity style={styles.face} onPress={() => open(message)} accessibilityRole="button">
            <View style={styles.titleLine}>
              <Text size="xl" bold style={styles.title}>
                {message.tplName ?? ''}
              </Text>
              {message.msgRead === 0 ? <View style={styles.dot} testID={`unread-${message.msgId}`} /> : null}
            </View>
            <Text size="md" color={colors.textSecondary}>
              {message.msgContent ?? ''}
            </Text>
          </TouchableOpacity>
        </SwipeRow>
      )}
    />
  );
}

function ReadAllButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.headerIcon}
      accessibilityRole="button"
      accessibilityLabel="全部已读">
      <Icon name="home_message_delete" width={24} height={24} />
    </TouchableOpacity>
  );
}

/** The user's reminders under their three tags, read one by one or all at once, and deleted. */
export function MessageRemind() {
  const navigation = useAppNavigation();
  const [controller] = useState(() => new TabController());
  // Only a change of this number matters, not its value.
  const [reloadAll, setReloadAll] = useState(0);
  const { submit: readAll } = useSubmit(async models => {
    await models.sysMsg.sysMsgMineRead({ tenantId: companyId.current, msgIdList: [], readAll: true });
    return true;
  });

  const onReadAll = useCallback(async () => {
    if (await readAll()) {
      Toast.show('已将所有消息置为已读');
      // The updater form keeps reloadAll out of the callback's dependencies, so onReadAll stays
      // the same function and the header is not set again after each use.
      setReloadAll(n => n + 1);
      emit(EventName.MESSAGE_READ);
    }
  }, [readAll]);

  // A layout effect puts the icon in place before the screen is painted.
  useLayoutEffect(() => {
    const headerRight = () => <ReadAllButton onPress={onReadAll} />;
    navigation.setOptions({ headerRight });
  }, [navigation, onReadAll]);

  return (
    <View style={styles.page}>
      <Tab
        controller={controller}
        mode="itemAround"
        items={TABS.map(tab => tab.label)}
        style={styles.strip}
        testID="reminder-tabs"
        indicatorStyle={styles.indicator}
      />
      <TabView controller={controller} scrollEnabled={false} style={styles.pages}>
        {TABS.map(tab => (
          <ReminderPage key={tab.tagId} tagId={tab.tagId} reloadAll={reloadAll} />
        ))}
      </TabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  strip: { backgroundColor: colors.white },
  indicator: { width: 48, height: 2 },
  pages: { flex: 1 },
  headerIcon: { marginRight: spacing.page },
  card: { marginHorizontal: spacing.page, borderRadius: radii.card, overflow: 'hidden' },
  face: { backgroundColor: colors.card, padding: spacing.page },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  title: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.unread },
  delete: { backgroundColor: colors.unread },
});
