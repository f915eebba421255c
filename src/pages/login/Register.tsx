/*
 * Sends an SMS code to a mobile, has the backend check the typed code, and hands mobile, code and
 * mode on to the password screen; the account itself is not changed here. The route's mode decides
 * which numbers are accepted: a registration needs an unknown one, a recovery a known one. It also
 * sets the title, the starting mobile and whether consent is asked for.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Toast } from 'tovi';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import type { Models } from '../../hooks/useModelRequest';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { rules } from '../../utils/rules';
import { CodeInput } from './components/CodeInput';
import { CONSENT_MESSAGE, ConsentRow } from './components/ConsentRow';
import { MobileInput } from './components/MobileInput';
import { SignButton, SignPage } from './components/SignPage';
import { passes } from '../../utils/validate';
import { useCodeCountDown } from './useCodeCountDown';
import { useExitHeader } from './useExitHeader';

/** Proves the mobile by an SMS code, for a registration or a password recovery. */
export function Register() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'Register'>();
  // Absent parameters, or any mode other than 'forget', mean a registration.
  const mode = params?.mode === 'forget' ? 'forget' : 'register';
  const { bottom } = useSafeAreaInsets();
  // The initial value counts for the first render only, so the number brought along from the
  // log-in can be edited freely afterwards.
  const [mobile, setMobile] = useState(mode === 'forget' ? (params?.mobile ?? '') : '');
  const [verifyCode, setVerifyCode] = useState('');
  // A recovery shows no consent row, so the flag has to start as true. Otherwise the check in next
  // would stop the user with no row to press.
  const [agreed, setAgreed] = useState(mode === 'forget');
  const countDown = useCodeCountDown();
  const checking = useLoading('user/userAuthCheckVerifyCode', 'user/userAuthIsMobileExist');
  // Dark status-bar content over the white page.
  useExitHeader(undefined, true);

  const sendCode = useSubmit(async (models: Models) => {
    if (!(await passes({ mobile }, { mobile: rules.mobile }))) {
      return;
    }
    // Asked before the sending, so that no SMS goes out for a number that cannot continue in this
    // mode.
    const { data: exists } = await models.user.userAuthIsMobileExist({ mobile });
    if (mode === 'forget' && !exists) {
      Toast.show('该手机号未注册');
      return;
    }
    if (mode === 'register' && exists) {
      Toast.show('该手机号已注册');
      return;
    }
    await models.user.userAuthSendVerifyCode({ mobile });
    // Reached only when the sending has succeeded. After a failure the count-down is not started,
    // so the user need not wait for it before another try.
    countDown.start();
  });

  const next = useSubmit(async (models: Models) => {
    if (!(await passes({ mobile, verifyCode }, { mobile: rules.mobile, verifyCode: rules.verifyCode }))) {
      return;
    }
    if (!agreed) {
      Toast.show(CONSENT_MESSAGE);
      return;
    }
    const { data: right } = await models.user.userAuthCheckVerifyCode({ mobile, verifyCode });
    // The strict comparison treats null or absent data like a wrong code; only an explicit true
    // goes on.
    if (right !== true) {
      Toast.show('验证码不正确');
      return;
    }
    // The code goes along because the next screen sends it again together with the new password.
    navigation.navigate('SetPassword', { mobile, verifyCode, mode });
  });

  return (
    <SignPage
      testID="register-page"
      topGap={12}
      title={mode === 'register' ? '注册Merindal公寓' : '通过已绑定手机号找回密码'}
      foot={
        mode === 'register' ? (
          <View style={[styles.foot, { paddingBottom: bottom + 16 }]}>
            <ConsentRow agreed={agreed} lead="阅读并同意" onToggle={() => setAgreed(a => !a)} />
          </View>
        ) : null
      }>
      <MobileInput value={mobile} onChangeText={setMobile} />
      <View style={styles.gap} />
      <CodeInput
        value={verifyCode}
        onChangeText={setVerifyCode}
        seconds={countDown.seconds}
        onGetCode={() => sendCode.submit()}
      />
      <View style={styles.buttonGap} />
      <SignButton busy={checking} disabled={mobile === '' || verifyCode === ''} onPress={() => next.submit()}>
        下一步
      </SignButton>
    </SignPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  buttonGap: { height: 35 },
  foot: { alignItems: 'center' },
});
