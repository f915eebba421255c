import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Button, Text } from 'tovi';
import { Icon, LoginInput } from '../../components';
import { companyId } from '../../config';
import { useKivHeaderHeight } from '../../hooks/useKivHeaderHeight';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import type { Models } from '../../hooks/useModelRequest';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors } from '../../theme';
import { rules } from '../../utils/rules';
import { CodeInput } from './components/CodeInput';
import { passes } from './passwordPolicy';
import { useCodeCountDown } from './useCodeCountDown';
import { useExitHeader } from './useExitHeader';

/** Binds the outside account of a WeChat or Apple sign-in to the account of a proven mobile, signing in. */
export function BindMobile() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'BindMobile'>();
  const headerHeight = useKivHeaderHeight();
  const [mobile, setMobile] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const countDown = useCodeCountDown();
  const busy = useLoading('user/userAuthLogin');
  useExitHeader();

  const send = useSubmit((models: Models, to: string) => models.user.userAuthSendVerifyCode({ mobile: to }));
  const sendCode = useSubmit(async () => {
    if (!(await passes({ mobile }, { mobile: rules.mobile }))) {
      return;
    }
    // Not awaited: the count-down starts either way; a failed sending shows the client's toast.
    send.submit(mobile);
    countDown.start();
  });

  const next = useSubmit(async (models: Models) => {
    if (!(await passes({ mobile, verifyCode }, { mobile: rules.mobile, verifyCode: rules.verifyCode }))) {
      return;
    }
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
    <View style={styles.page} testID="bind-mobile-page">
      <ScrollView
        contentContainerStyle={[styles.body, { paddingTop: headerHeight + 28 }]}
        keyboardShouldPersistTaps="handled">
        <View style={styles.titleBlock}>
          <Text style={styles.title}>验证手机号</Text>
        </View>
        <LoginInput
          placeholder="请输入手机号"
          keyboardType="number-pad"
          maxLength={11}
          value={mobile}
          onChangeText={setMobile}
          prefix={
            <View style={styles.prefix}>
              <Text style={styles.prefixText}>+86</Text>
              <View style={styles.separator} />
            </View>
          }
          extra={
            mobile !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="清除手机号"
                onPress={() => setMobile('')}>
                <Icon name="login_login_clear" width={18} height={18} />
              </Pressable>
            ) : undefined
          }
        />
        <View style={styles.gap} />
        <CodeInput
          value={verifyCode}
          onChangeText={setVerifyCode}
          seconds={countDown.seconds}
          onGetCode={() => sendCode.submit()}
        />
        <View style={styles.buttonGap} />
        <Button
          type="primary"
          size="xl"
          round
          block
          loading={busy}
          disabled={mobile === '' || verifyCode === ''}
          onPress={() => next.submit()}>
          下一步
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 25 },
  titleBlock: { height: 97, justifyContent: 'flex-end', marginBottom: 37 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.textTitle },
  prefix: { flexDirection: 'row', alignItems: 'center' },
  prefixText: { fontSize: 16, color: colors.textTitle },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 16,
    backgroundColor: colors.textHint,
    marginHorizontal: 10,
  },
  gap: { height: 16 },
  buttonGap: { height: 29 },
});
