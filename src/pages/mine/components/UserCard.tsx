/*
 * Draws one pressable row from two sources, the login flag and the user record in the store. The
 * flag alone picks between the member's and the visitor's content, so a record still held while
 * the flag is false is not shown. When signed in without a record, the title is empty and the
 * avatar gets no file.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { AuthPressable } from '../../../components';
import { useIsLogin } from '../../../hooks/useIsLogin';
import { useAppNavigation } from '../../../navigation';
import { colors } from '../../../theme';
import { useUserState } from '../data/useUser';
import { Avatar } from './Avatar';

/**
 * The signed-in user's avatar, mobile and motto, or the invitation to sign in;
 * a press opens the profile (a visitor's opens the log-in).
 */
export function UserCard({ light = false }: { light?: boolean }) {
  const navigation = useAppNavigation();
  const [signedIn] = useIsLogin();
  const { userInfo } = useUserState();
  // Undefined leaves the title in Text's own colour, while the subtitle falls back to the hint
  // colour.
  const color = light ? colors.white : undefined;
  return (
    <AuthPressable
      style={styles.row}
      onPress={() => navigation.navigate('MineInfo')}
      accessibilityRole="button">
      <Avatar file={signedIn ? userInfo?.avatarFile : undefined} />
      <View style={styles.texts}>
        <Text size={18} bold color={color}>
          {signedIn ? (userInfo?.mobile ?? '') : '登录/注册'}
        </Text>
        <Text size={13} color={color ?? colors.textHint} style={styles.subtitle}>
          {signedIn ? '有品位的生活态度' : '点击登录注册'}
        </Text>
      </View>
    </AuthPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 13, flex: 1 },
  subtitle: { marginTop: 4 },
});
