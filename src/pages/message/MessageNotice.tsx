/*
 * Loads the notices page by page and, independently of that, tells the server on mount that they
 * are read. A successful read raises MESSAGE_READ, on which the summary screen counts again.
 * MessageList does the scrolling and paging; this screen supplies the card and the row accessors.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { companyId } from '../../config';
import { emit, EventName } from '../../events';
import { useSubmit } from '../../hooks/useSubmit';
import type { SystemNotice } from '../../models';
import { colors, radii, spacing } from '../../theme';
import { MessageList } from './components/MessageList';
import { usePagedList } from '../../hooks/usePagedList';

/** The operator's notices; opening the list marks them all read. */
export function MessageNotice() {
  const { rows, loading, reload, loadMore } = usePagedList<SystemNotice>((models, pageNum, pageSize) =>
    models.sysMsg.sysMsgMineNoticeList({ pageable: true, pageNum, pageSize, tenantId: companyId.current }),
  );
  // The true marks success: after a failed call readAll resolves to something falsy, and the
  // effect below raises no event.
  const { submit: readAll } = useSubmit(async models => {
    await models.sysMsg.sysMsgMineNoticeRead({ tenantId: companyId.current });
    return true;
  });

  // Runs beside the first page load, not after it, and the list is not reloaded since its cards
  // show no read state. The effect relies on readAll keeping its identity; a new function would
  // send the read again.
  useEffect(() => {
    readAll().then(done => {
      if (done) {
        emit(EventName.MESSAGE_READ);
      }
    });
  }, [readAll]);

  return (
    <MessageList
      rows={rows}
      loading={loading}
      keyOf={row => row.noticeId}
      timeOf={row => row.publishTime}
      onReload={reload}
      onEndReached={loadMore}
      renderCard={notice => (
        <View style={styles.card}>
          <View style={styles.band}>
            <Text size="xl" bold>
              {notice.noticeTitle ?? ''}
            </Text>
          </View>
          <View style={styles.divider} />
          <Text size="md" color={colors.textSecondary} style={styles.content}>
            {notice.noticeContent ?? ''}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: radii.card, marginHorizontal: spacing.page },
  band: { height: 49, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  content: { paddingVertical: spacing.page, paddingHorizontal: spacing.page },
});
