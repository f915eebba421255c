import { useCountDown } from 'ahooks';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { Icon } from '../../components';
import { useModelRequest } from '../../hooks/useModelRequest';
import { addHardwareBackListener } from '../../native/backHandler';
import {
  rootTarget,
  useAppNavigation,
  useAppRoute,
  type AppNavigation,
  type AppRouteName,
} from '../../navigation';
import { colors, spacing } from '../../theme';

const WAIT_MS = 3000;

/**
 * Where the finished certification leads: the signing or reservation screen
 * in place of the certification, another route in its place, or back. A name
 * the app does not know counts as none.
 */
export function leaveCertification(navigation: AppNavigation, to: string | undefined): void {
  const root = navigation.getParent();
  const known = to ? root?.getState()?.routeNames.includes(rootTarget(to as AppRouteName).name) : false;
  if (to && known) {
    // From inside the stack a root route (and `Sign` for its screens) replaces the whole of `Cert`.
    navigation.replace(to as AppRouteName);
    return;
  }
  if (root?.canGoBack()) {
    root.goBack();
  } else if (navigation.canGoBack()) {
    navigation.goBack();
  }
}

/** The end of a certification: after three seconds, or at the press, it leaves once. */
export function CerAuthSuccess() {
  const navigation = useAppNavigation();
  const to = useAppRoute<'CerAuthSuccess'>().params?.to;
  // The client shows a failure's toast; the count-down goes on.
  const { refresh: reloadUser } = useModelRequest(models => models.user.userAuthInfo(), { manual: true });
  const focused = useRef(false);
  focused.current = useIsFocused();
  const left = useRef(false);
  const [target, setTarget] = useState<number | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      setTarget(Date.now() + WAIT_MS);
      reloadUser();
    }, [reloadUser]),
  );

  // While this screen is shown the hardware back button does nothing.
  useEffect(() => addHardwareBackListener(() => true), []);

  const leave = () => {
    // Never from below another screen: the replacement would hit the screen above.
    if (left.current || !focused.current) {
      return;
    }
    left.current = true;
    leaveCertification(navigation, to);
  };
  const [remaining] = useCountDown({ targetDate: target, onEnd: leave });
  const seconds = Math.round(remaining / 1000);

  return (
    <View style={styles.page}>
      <Icon name="base_success_green" width={45} height={45} />
      <Text size="xxxxl" bold style={styles.title}>
        认证成功
      </Text>
      <Text color="grey" style={styles.hint}>
        恭喜你，完成了身份验证
      </Text>
      <Button block size="lg" style={styles.button} onPress={leave}>
        {seconds > 0 ? `返回（${seconds}）` : '返回'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.card,
    paddingHorizontal: spacing.xxl,
  },
  title: { marginTop: spacing.xl },
  hint: { marginTop: spacing.sm },
  button: { marginTop: spacing.xxl * 2, alignSelf: 'stretch' },
});
