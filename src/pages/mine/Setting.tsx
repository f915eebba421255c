/*
 * Lists the account's settings as rows, with the log-out button fixed below them. Most rows only
 * navigate; the push switch is the one setting kept here, read from device storage on mount and
 * written back on each change. Password and push ID rows depend on the user state, and the version
 * row on the update hook. Logging out goes through a dialog and then the log-out request, and
 * leaves for the login page only if that reports success.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Dialog, ListRow, setClipboardText, Switch, Text, Toast } from 'tovi';
import { Icon, type IconName } from '../../components';
import { APP_VERSION, icp, privacyUrl, protocolUrl } from '../../config';
import { useUpdate } from '../../hooks/useUpdate';
import { useAppNavigation } from '../../navigation';
import { appStorage } from '../../store/appStorage';
import { colors, radii, spacing } from '../../theme';
import { UserCard } from './components/UserCard';
import { useLogout } from './data/useLogout';
import { useUserState } from './data/useUser';

/**
 * Storage holds text, so the switch is saved as one of these two strings. Reading compares with
 * PUSH_ON alone: a missing or different value means off.
 */
const PUSH_ON = '1';
const PUSH_OFF = '0';

function RowIcon({ name }: { name: IconName }) {
  return <Icon name={name} width={20} height={20} style={styles.rowIcon} />;
}

/**
 * One element shared by several rows, which is fine as it has no state or props of its own to
 * vary.
 */
const arrow = <Icon name="mine_mine_arrow" width={12} height={12} />;

/** The account's settings: profile, password, closing, policies, version, push and the log-out. */
export function Setting() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const { userInfo, registerID } = useUserState();
  const [update, showUpdate] = useUpdate();
  // Starts off and is corrected when the stored value arrives, so a saved "on" shows a moment
  // after the page opens.
  const [push, setPush] = useState(false);
  const { submit: logout, submitting } = useLogout();

  useEffect(() => {
    // Guards against setting state after the page has closed, since the read may finish later than
    // the visit. A failed read is swallowed and the switch keeps its initial off.
    let live = true;
    appStorage.getItem('pushStatus').then(
      value => live && setPush(value === PUSH_ON),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const changePush = (on: boolean) => {
    // State is set before the write, so the switch answers at once and does not wait for storage.
    setPush(on);
    // A failed write leaves the switch as shown for this visit.
    appStorage.setItem('pushStatus', on ? PUSH_ON : PUSH_OFF).catch(() => undefined);
  };

  const changePassword = () => {
    // A recorded password time is taken as the sign that a password exists. Without one there is
    // nothing to change, so the same row leads to setting a first password, after a toast that
    // explains the different page.
    if (userInfo?.loginPwdTime) {
      navigation.navigate('ChangePassword');
    } else {
      Toast.show('当前账号没有密码');
      navigation.navigate('SetPassword', { mode: 'set' });
    }
  };

  const copyPushId = async () => {
    // The toast depends on the clipboard's result, so a copy that reports failure is not announced
    // as done. The first test also narrows the type, although the row has no press handler without
    // an ID.
    if (registerID && (await setClipboardText(registerID))) {
      Toast.show('推送ID复制成功！');
    }
  };

  const askLogout = () => {
    // Cancelling rejects, and the second handler absorbs it. Passed beside the first handler
    // rather than as a catch, it does not cover errors thrown while logging out.
    Dialog.confirm({ title: '提示', content: '确定退出？' }).then(
      async () => {
        // A falsy result keeps the user on this page, where the log-out can be tried again.
        if (await logout()) {
          // Replacing instead of navigating takes the settings page off the stack, so going back
          // from the login page does not return to it.
          navigation.replace('Login');
        }
      },
      () => undefined,
    );
  };

  // The version row adds its suffix only when the update hook has something to offer, while a
  // press calls showUpdate in either case. The button's area lies outside the scroll view, so it
  // stays visible however long the rows get, and adds the bottom inset to its padding to clear the
  // system's edge.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.userCard]}>
          <UserCard />
        </View>
        <View style={styles.card}>
          <ListRow
            icon={<RowIcon name="mine_setting_lock" />}
            title="修改登录密码"
            accessory={arrow}
            bottomSeparator={null}
            onPress={changePassword}
          />
          <ListRow
            icon={<RowIcon name="mine_setting_push" />}
            title="注销账号"
            subTitle="注销后无法恢复，请谨慎操作"
            accessory={arrow}
            bottomSeparator={null}
            onPress={() => navigation.navigate('CloseAccount')}
          />
          <ListRow
            icon={<RowIcon name="mine_setting_agreement" />}
            title="用户协议"
            bottomSeparator={null}
            onPress={() => navigation.navigate('Policy', { uri: protocolUrl, title: '用户协议' })}
          />
          <ListRow
            icon={<RowIcon name="mine_setting_privacy" />}
            title="隐私政策"
            bottomSeparator={null}
            onPress={() => navigation.navigate('Policy', { uri: privacyUrl, title: '隐私政策' })}
          />
          <ListRow
            icon={<RowIcon name="mine_setting_update" />}
            title="版本"
            extra={`${APP_VERSION}${update ? '（有更新）' : ''}`}
            accessory={null}
            bottomSeparator={null}
            onPress={showUpdate}
          />
          <ListRow title="备案号" extra={icp} accessory={null} bottomSeparator={null} />
          <ListRow
            title="推送"
            extra={<Switch value={push} onChange={changePush} accessibilityLabel="推送" />}
            accessory={null}
            bottomSeparator={null}
          />
          <ListRow
            title="推送ID"
            extra={registerID ? <Text color={colors.textHint}>{registerID}</Text> : null}
            accessory={registerID ? arrow : null}
            bottomSeparator={null}
            onPress={registerID ? copyPushId : undefined}
          />
        </View>
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: spacing.page + bottom }]}>
        <Button
          type="primary"
          outline
          size="xl"
          round
          full
          style={styles.logout}
          loading={submitting}
          onPress={askLogout}>
          退出当前账号
        </Button>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the rows to the card's rounded corners; without it their own square
 * backgrounds could cover them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingTop: spacing.md },
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    marginBottom: spacing.md,
    overflow: 'hidden',
  },
  userCard: { padding: spacing.page },
  rowIcon: { marginRight: spacing.md },
  foot: { paddingHorizontal: spacing.page, paddingTop: spacing.page },
  logout: { backgroundColor: colors.white, borderWidth: 0 },
});
