/*
 * Draws the consent mark with the two policy titles beside it. It keeps no state: agreed comes in
 * and presses go out through onToggle, so the parent owns the answer. Each title navigates to the
 * Policy route with its own address and heading.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { Icon } from '../../../components';
import { privacyUrl, protocolUrl } from '../../../config';
import { useAppNavigation } from '../../../navigation';
import { colors } from '../../../theme';

export const CONSENT_MESSAGE = '请阅读并同意《用户协议》和《隐私政策》';

export interface ConsentRowProps {
  agreed: boolean;
  onToggle: () => void;
  /** The whole row toggles (log-in); otherwise only the mark does (registration). */
  rowToggles?: boolean;
  /**
   * Words before the titles, "我已阅读并同意" when left out.
   */
  lead?: string;
}

/** The mark and the two policy titles; a title opens its page and leaves the mark as it was. */
export function ConsentRow({
  agreed,
  onToggle,
  rowToggles = false,
  lead = '我已阅读并同意',
}: ConsentRowProps) {
  const navigation = useAppNavigation();
  // The mark gives up its own handler when the row toggles, so onToggle is attached in one place
  // only.
  const mark = (
    <Icon
      name={agreed ? 'login_login_agree' : 'login_login_disagree'}
      width={12}
      height={12}
      testID="consent-mark"
      accessibilityLabel={agreed ? '已同意' : '未同意'}
      onPress={rowToggles ? undefined : onToggle}
      hitSlop={10}
    />
  );
  // Only the titles have press handlers here; the lead and "和" have none, so with rowToggles a
  // press on them counts for the row.
  const texts = (
    <Text style={styles.text}>
      {lead}
      <Text
        style={styles.link}
        onPress={() => navigation.navigate('Policy', { uri: protocolUrl, title: '用户协议' })}>
        《用户协议》
      </Text>
      和
      <Text
        style={styles.link}
        onPress={() => navigation.navigate('Policy', { uri: privacyUrl, title: '隐私政策' })}>
        《隐私政策》
      </Text>
    </Text>
  );
  if (rowToggles) {
    return (
      <Pressable style={styles.row} onPress={onToggle} hitSlop={10} testID="consent-row">
        {mark}
        {texts}
      </Pressable>
    );
  }
  return (
    <View style={styles.row} testID="consent-row">
      {mark}
      {texts}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: 250,
    alignSelf: 'center',
  },
  text: { fontSize: 10, color: colors.textHint, marginLeft: 4 },
  link: { fontSize: 10, color: colors.primary },
});
