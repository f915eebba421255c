/*
 * Configures the navigation header of the screen that calls it; the hook renders nothing itself
 * and reapplies its options when an argument changes.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../components';
import { useAppNavigation } from '../../navigation';

/** The account screens' header: no title, the dark close icon at the left going back, an optional right side. */
export function useExitHeader(headerRight?: () => React.ReactNode, darkStatusBar = false): void {
  const navigation = useAppNavigation();
  // A headerRight built inline is a new function on each render and reruns this effect, so callers
  // should pass a stable one. An argument not given leaves its key out, so that option is not
  // touched.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          style={styles.exit}
          onPress={() => navigation.goBack()}>
          <Icon name="login_login_exit_black" width={24} height={24} />
        </Pressable>
      ),
      ...(headerRight ? { headerRight } : {}),
      ...(darkStatusBar ? { statusBarStyle: 'dark' as const } : {}),
    });
  }, [navigation, headerRight, darkStatusBar]);
}

const styles = StyleSheet.create({
  exit: { marginLeft: 15 },
});
