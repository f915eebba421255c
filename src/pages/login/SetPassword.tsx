/*
 * Takes a new password twice and sends it by one of three requests, chosen by the route's mode.
 * Registration and recovery add the mobile and the code proven on the screen before, and end at
 * the log-in. The third mode sends the password alone, reloads the user record and goes back. The
 * checks before the request are the same for all three.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Toast } from 'tovi';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import type { Models } from '../../hooks/useModelRequest';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { PasswordInput } from './components/PasswordInput';
import { SignPage } from './components/SignPage';
import { checkPasswordPolicy } from './passwordPolicy';
import { useExitHeader } from './useExitHeader';

/**
 * The keys are the modes themselves, so a mode indexes its title directly and a new mode needs an
 * entry here.
 */
const TITLES = { register: '为账号设置新密码', forget: '设置新密码', set: '设置初始密码' } as const;

/** Gives the account a password: after a registration, a recovery, or for a user without one. */
export function SetPassword() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SetPassword'>();
  // Opened without a mode, the screen sets a first password, the one case that needs neither a
  // mobile nor a code.
  const mode = params?.mode ?? 'set';
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const busy = useLoading('user/userAuthRegister', 'user/userAuthForget', 'user/userAuthUpdatePwdInit');
  // Dark status-bar content over the white page.
  useExitHeader(undefined, true);

  const submit = useSubmit(async (models: Models) => {
    // Only the first field goes through the policy; the confirmation is covered by the equality
    // check that follows.
    if (!(await checkPasswordPolicy(password))) {
      return;
    }
    if (confirmation !== password) {
      Toast.show('确认密码不正确');
      return;
    }
    // The fallbacks matter to the types: in 'set' mode the parameters may be absent, and its
    // request carries neither value.
    const mobile = params?.mobile ?? '';
    const verifyCode = params?.verifyCode ?? '';
    // Each branch awaits its request before the toast and the navigation. A rejection therefore
    // shows no success message and leaves both fields as typed.
    if (mode === 'register') {
      await models.user.userAuthRegister({ mobile, verifyCode, loginPwd: password });
      Toast.show('注册成功！');
      // Back to the log-in below: the registration and this screen leave together, nobody is signed in.
      navigation.navigate('Login');
    } else if (mode === 'forget') {
      await models.user.userAuthForget({ mobile, verifyCode, loginPwd: password });
      Toast.show('设置成功！');
      navigation.navigate('Login');
    } else {
      await models.user.userAuthUpdatePwdInit({ loginPwd: password });
      // The record then carries the password's time, which the settings read.
      await models.user.userAuthInfo();
      // The message and the way back wait for the reload too, so the screen below reappears with
      // the new record already loaded.
      Toast.show('设置成功！');
      navigation.goBack();
    }
  });

  return (
    <SignPage testID="set-password-page" topGap={12} title={TITLES[mode]}>
      <PasswordInput placeholder="新密码（8-18个字符）" value={password} onChangeText={setPassword} />
      <View style={styles.gap} />
      <PasswordInput placeholder="确认新密码" value={confirmation} onChangeText={setConfirmation} />
      <View style={styles.buttonGap} />
      <Button
        type="primary"
        size="lg"
        block
        loading={busy}
        disabled={password === '' || confirmation === ''}
        onPress={() => submit.submit()}>
        {mode === 'register' ? '注册' : '提交'}
      </Button>
    </SignPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  buttonGap: { height: 35 },
});
