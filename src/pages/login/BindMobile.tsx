/*
 * Proves a mobile by its SMS code and, in the same log-in request, hands over the outside id and
 * kind that the route carries. The mobile state feeds both the input and the code-sending hook,
 * whose seconds and send action go on to the code input. A submit checks both fields, sends the
 * log-in and then takes screens off the stack, in that order.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Text } from 'tovi';
import { companyId } from '../../config';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import type { Models } from '../../hooks/useModelRequest';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors } from '../../theme';
import { rules } from '../../utils/rules';
import { CodeInput } from './components/CodeInput';
import { MobileInput } from './components/MobileInput';
import { SignButton, SignPage } from './components/SignPage';
import { passes } from '../../utils/validate';
import { useCodeSending } from './useCodeSending';
import { useExitHeader } from './useExitHeader';

/** Binds the outside account of a WeChat or Apple sign-in to the account of a proven mobile, signing in. */
export function BindMobile() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BindMobile'>();
  const [mobile, setMobile] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const code = useCodeSending(mobile);
  const busy = useLoading('user/userAuthLogin');
  useExitHeader();

  const next = useSubmit(async (models: Models) => {
    // The button only looks for empty text, so the format is checked here. A failed check returns
    // before any request and leaves the typed values in place.
    if (!(await passes({ mobile, verifyCode }, { mobile: rules.mobile, verifyCode: rules.verifyCode }))) {
      return;
    }
    // The pop below waits for this request. A rejected log-in throws past it, so both screens stay
    // on the stack and the user can correct the code. The login type is the one that the code tab
    // of the log-in sends.
    await models.user.userAuthLogin({
      mobile,
      verifyCode,
      loginType: 2,
      tenantId: companyId.current,
      openid: params.openid,
      oauthType: params.oauthType,
    });
    // This screen and the log-in below leave together: back to whoever opened the log-in.
    navigation.dispatch(StackActions.pop(2));
  });

  return (
    <SignPage testID="bind-mobile-page" topGap={28}>
      <View style={styles.titleBlock}>
        <Text style={styles.title}>验证手机号</Text>
      </View>
      <MobileInput value={mobile} onChangeText={setMobile} areaCode clearable />
      <View style={styles.gap} />
      <CodeInput
        value={verifyCode}
        onChangeText={setVerifyCode}
        seconds={code.seconds}
        onGetCode={code.sendCode}
      />
      <View style={styles.buttonGap} />
      <SignButton busy={busy} disabled={mobile === '' || verifyCode === ''} onPress={() => next.submit()}>
        下一步
      </SignButton>
    </SignPage>
  );
}

const styles = StyleSheet.create({
  titleBlock: { height: 97, justifyContent: 'flex-end', marginBottom: 37 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.textTitle },
  gap: { height: 16 },
  buttonGap: { height: 29 },
});
