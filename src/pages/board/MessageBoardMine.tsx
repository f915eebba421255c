/*
 * Shows the user's own entries as cards in a paged list, offers a header button to write a new one
 * and deletes an entry after a confirmation. Rows come from usePagedList and are not edited here:
 * a pull, an insert event and a finished deletion all go through the same reload. So what is on
 * screen is what the list request answered, and a deleted card disappears with the reload, not at
 * the press.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Button, Dialog, Text, Toast } from 'tovi';
import { EmptyView } from '../../components/empty';
import { Icon } from '../../components/icon';
import { companyId } from '../../config';
import { EventName, useListener } from '../../events';
import { usePagedList } from '../../hooks/usePagedList';
import { useSubmit } from '../../hooks/useSubmit';
import type { GuestbookEntry } from '../../models/community/guestbookRecords';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { EntryBody, EntryMeta } from './components/EntryDetails';
import { useOpenBoardForm } from './data/useMyCondos';

/**
 * Takes the handler and returns the function that the navigator renders as the header's right
 * side, so the button keeps the handler it was made with until the options are set again.
 */
function headerRightFor(onPress: () => void) {
  return () => (
    <Button type="primary" size="lg" transparent onPress={onPress}>
      写留言
    </Button>
  );
}

/** The user's own board entries, with deletion. */
export function MessageBoardMine() {
  // openForm asks for the user's stores before it navigates, so pressing the header button may end
  // in a toast.
  const navigation = useAppNavigation();
  const openForm = useOpenBoardForm();

  // A layout effect sets the option before the screen is painted, so the header does not first
  // appear without its button. It runs again when openForm changes, otherwise the button would
  // keep calling the former handler.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: headerRightFor(openForm) });
  }, [navigation, openForm]);

  // The hook passes the page and its size. companyId.current is read inside the callback, so each
  // request carries the tenant id of the moment it is sent.
  const { rows, loading, reload, loadMore } = usePagedList<GuestbookEntry>((models, pageNum, pageSize) =>
    models.guestbook.optGuestbookMyList({
      pageable: true,
      pageNum,
      pageSize,
      tenantId: companyId.current,
    }),
  );
  // The form that adds an entry is another screen, so its success arrives here as an event.
  // Without the listener the new entry would stay out of this list until a pull.
  useListener(EventName.MESSAGE_INSERT, reload);

  // The deletion is awaited first: when it rejects, neither the toast nor the reload runs and the
  // row stays.
  const remove = useSubmit(async (m, guestbookId: string) => {
    await m.guestbook.optGuestbookDelete({ guestbookId });
    Toast.show('删除成功！');
    reload();
  });
  // The cancel handler is the second argument of then, so it takes the dialog's rejection only and
  // does not swallow an error thrown by the submit.
  const askRemove = (entry: GuestbookEntry) => {
    Dialog.confirm({ title: '提示', content: '确定删除？' }).then(
      () => remove.submit(entry.guestbookId),
      // Cancelled: nothing to do.
      () => undefined,
    );
  };

  // While loading, the empty component is null, so the "no data" picture does not show before the
  // first answer. guestbookId is the row key and must be unique in the list.
  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={item => item.guestbookId}
      contentContainerStyle={styles.content}
      onEndReached={loadMore}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
      ListEmptyComponent={loading ? null : <EmptyView style={styles.empty} />}
      renderItem={({ item }) => (
        <View style={styles.card} testID={`board-mine-${item.guestbookId}`}>
          <View style={styles.head}>
            <Text size={16} bold color={colors.text}>
              {item.submitName}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="删除" onPress={() => askRemove(item)}>
              <Icon name="mine_board_delete" width={20} height={20} />
            </Pressable>
          </View>
          <EntryMeta entry={item} />
          <EntryBody entry={item} />
        </View>
      )}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none, which gives
 * the empty view its room; the negative margin then lifts that view by 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, paddingVertical: 10 },
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 15,
    borderRadius: 10,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  empty: { marginTop: -100 },
});
