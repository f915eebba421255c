import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { Button, FadeAnimation, Modal, Text, useVariables } from 'tovi';
import { privacyUrl, protocolUrl } from '../../../config';
import { useAgreeStatus } from '../../../hooks/useAgreeStatus';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../utils/sizes';
import { colors, radii, spacing } from '../../../theme';

const BRAND = 'Merindal公寓';

/** The operator's summary of the privacy notice, three paragraphs. */
const SUMMARY = [
  `欢迎使用${BRAND}App！`,
  `为了更加公开透明地向您说明${BRAND}如何收集、使用您的个人信息，我们依据国家最新的法律法规要求，采用行业标准的技术手段和数据安全措施，保护您的个人信息安全。`,
  `请您在使用前仔细阅读《隐私政策》和《用户协议》。未经您的同意，我们不会将您的个人信息用于协议约定以外的用途。`,
].join('\n');

function agree() {
  // A mark that cannot be stored raises no event: the dialog stays and can be pressed again.
  useAgreeStatus.agreed().catch(() => undefined);
}

interface CardProps {
  primary: string;
  onPrivacy: () => void;
  onProtocol: () => void;
}

function ConsentCard({ primary, onPrivacy, onProtocol }: CardProps) {
  return (
    <View testID="privacy-agree-modal" accessibilityRole="alert" style={styles.card}>
      <Text size="xl" bold style={styles.title}>
        {`${BRAND}隐私政策`}
      </Text>
      <ScrollView style={styles.scroll}>
        <Text size="sm" color="secondary" style={styles.summary}>
          {SUMMARY}
        </Text>
        <Text style={styles.consent}>
          点击同意代表您同意接受
          <Text color={primary} onPress={onPrivacy} accessibilityRole="link">
            {`《${BRAND}隐私政策》`}
          </Text>
          和
          <Text color={primary} onPress={onProtocol} accessibilityRole="link">
            {`《${BRAND}用户协议》`}
          </Text>
          。
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button block onPress={agree}>
          同意
        </Button>
        <Button block type="text" transparent onPress={useAgreeStatus.disagreed}>
          不同意
        </Button>
      </View>
    </View>
  );
}

/**
 * The privacy-consent dialog of the find-room tab: shown while the tab has focus
 * and the stored mark has been read as absent. A tap outside does not close it.
 */
export function PrivacyAgreeModal() {
  const status = useAgreeStatus();
  const focused = useIsFocused();
  const navigation = useAppNavigation();
  const [variables] = useVariables();
  // "1" (not read yet) and a stored consent both hide it.
  const visible = focused && (status === null || status === '');

  return (
    <Modal visible={visible} maskCloseEnable={false}>
      <FadeAnimation>
        <ConsentCard
          primary={variables.primary}
          onPrivacy={() => navigation.navigate('Policy', { uri: privacyUrl, title: '隐私政策' })}
          onProtocol={() => navigation.navigate('Policy', { uri: protocolUrl, title: '用户协议' })}
        />
      </FadeAnimation>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH * 0.75,
    backgroundColor: colors.card,
    borderRadius: radii.card,
    padding: spacing.page,
  },
  title: { textAlign: 'center', lineHeight: 44 },
  scroll: { flexGrow: 0, maxHeight: WINDOW_HEIGHT * 0.5 },
  summary: { lineHeight: 20 },
  consent: { marginTop: spacing.sm, lineHeight: 22 },
  buttons: { marginTop: spacing.page, gap: 5 },
});
