/*
 * Collects an e-mail address and the code mailed to it, then binds the address to the user. The
 * two fields live in local state and are validated at the press, not while typing. Requesting a
 * code starts a count-down shown in the code field; confirming checks both values, calls the model
 * and leaves the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Toast } from 'tovi';
import { LoginInput } from '../../components';
import { useSubmit } from '../../hooks/useSubmit';
import type { Models } from '../../hooks/useModelRequest';
import { useAppNavigation } from '../../navigation';
import { colors, spacing } from '../../theme';
import { rules } from '../../utils/rules';
import { CodeInput } from './components/CodeInput';
import { passes } from '../../utils/validate';
import { useCodeCountDown } from './useCodeCountDown';

/** Adds or replaces the signed-in user's e-mail address, proven by a mailed code. */
export function BindEmail() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const countDown = useCodeCountDown();

  // Kept apart from `sendCode` so that the validation and the count-down don't wait for the mail
  // request.
  const send = useSubmit((models: Models, to: string) =>
    models.user.userAuthSendEmailVerifyCode({ email: to }),
  );
  const sendCode = useSubmit(async () => {
    // Only the address is checked here, as the user has no code yet. An invalid one sends nothing
    // and leaves the count-down unstarted.
    if (!(await passes({ email }, { email: rules.email }))) {
      return;
    }
    // Not awaited: the count-down starts either way; a failed sending shows the client's toast.
    send.submit(email);
    countDown.start();
  });

  // The guard of useSubmit keeps a second press from binding twice while the first runs.
  const confirm = useSubmit(async (models: Models) => {
    if (!(await passes({ email, verifyCode }, { email: rules.email, verifyCode: rules.verifyCode }))) {
      return;
    }
    // Awaited, so a rejection skips both the success toast and `goBack`, and the screen stays open
    // with what was typed.
    await models.user.userAuthBindEmail({ email, verifyCode });
    Toast.show('绑定成功！');
    navigation.goBack();
  });

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.divider} />
      <View style={styles.form}>
        <LoginInput
          placeholder="请输入邮箱地址"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
          style={styles.field}
        />
        <CodeInput
          value={verifyCode}
          onChangeText={setVerifyCode}
          seconds={countDown.seconds}
          onGetCode={() => sendCode.submit()}
          style={styles.field}
        />
      </View>
      <View style={styles.foot}>
        <Button type="primary" size="lg" block onPress={() => confirm.submit()}>
          确认
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  divider: { height: spacing.md },
  form: { backgroundColor: colors.white, paddingHorizontal: 12 },
  field: { height: 50 },
  foot: { paddingHorizontal: spacing.page, paddingTop: spacing.xl },
});
