/*
 * Pages through the passwords granted on the lock named by the route and revokes one at a time.
 * The list hook supplies the rows and the ways to reload or extend them, and a code table turns a
 * row's pwdType into its label. Pressing a row's swiped-out button leads through a confirmation to
 * the submit, and the list is asked for again only once that submit has given a result.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Dialog, ignoreCancel, SwipeButton, SwipeRow, Text } from 'tovi';
import { EmptyView } from '../../components';
import { useCodeObject } from '../../hooks/useCode';
import { useSubmit } from '../../hooks/useSubmit';
import type { LockPassword } from '../../models/device/records';
import { useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { useLockPasswords } from './data/useLockPasswords';

const LOCK_MODES = '1084';

/** The lock's granted passwords; a swipe revokes one. */
export function LockOpenPwdList() {
  const { deviceId } = useAppRoute<'LockOpenPwdList'>().params;
  const modes = useCodeObject(LOCK_MODES);
  const { passwords, loading, reload, loadMore } = useLockPasswords(deviceId);
  const cancel = useSubmit((models, pwdId: string) => models.device.deviceLockPwdCancel({ deviceId, pwdId }));

  const askCancel = (password: LockPassword) => {
    // ignoreCancel is the second argument of then, not a catch, so it receives a rejection of the
    // dialog and not one thrown while revoking.
    Dialog.confirm({ title: '提示', content: '是否确认删除授权密码？' }).then(async () => {
      // Strictly undefined means no result, and the rows stay as they are. A null result still
      // counts as a revocation and reloads.
      if ((await cancel.submit(password.pwdId)) !== undefined) {
        reload();
      }
    }, ignoreCancel);
  };

  // While an empty list is loading nothing stands in its place, so EmptyView appears only after
  // loading ends without passwords.
  return (
    <FlatList
      style={styles.page}
      data={passwords}
      keyExtractor={password => password.pwdId}
      contentContainerStyle={passwords.length === 0 ? styles.emptyList : styles.list}
      refreshing={loading}
      onRefresh={reload}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      renderItem={({ item }) => (
        <SwipeRow
          style={styles.card}
          right={[
            <SwipeButton key="delete" style={styles.delete} onPress={() => askCancel(item)}>
              删除
            </SwipeButton>,
          ]}>
          <View style={styles.face} testID="lock-password">
            <Text size="lg" bold>{`${item.pwdUserName ?? ''}-${item.pwdUserMobile ?? ''}`}</Text>
            <View style={styles.divider} />
            <Text color={colors.textSecondary}>{modes[item.pwdType ?? ''] ?? ''}</Text>
            {item.beginTime ? (
              <Text color={colors.textSecondary}>{`${item.beginTime}至${item.endTime ?? ''}`}</Text>
            ) : null}
          </View>
        </SwipeRow>
      )}
      ListEmptyComponent={loading ? null : <EmptyView />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.page, gap: spacing.md },
  emptyList: { flexGrow: 1 },
  card: { borderRadius: radii.card, overflow: 'hidden' },
  face: { backgroundColor: colors.card, padding: spacing.page, gap: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: spacing.xs },
  delete: { backgroundColor: colors.unread },
});
