/*
 * Offers a code tab and a password tab over one shared mobile number, and below them the WeChat
 * and Apple sign-ins that the device reports as available. Both tabs end in the same log-in
 * request with different bodies. An outside sign-in gets a credential from the native side, trades
 * it with the backend, and then either loads the user record and goes back or opens the mobile
 * binding. One consent flag gates the tabs and the outside sign-ins alike.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text, Toast } from 'tovi';
import { Icon, LoginInput } from '../../components';
import { companyId, WX_APP_ID } from '../../config';
import { OAuthConstant } from '../../constants';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import type { Models } from '../../hooks/useModelRequest';
import type { OAuthLoginReply } from '../../models';
import { AppleAuth } from '../../native/appleAuth';
import { WeChat } from '../../native/wechat';
import { useAppNavigation } from '../../navigation';
import { colors } from '../../theme';
import { rules } from '../../utils/rules';
import { CodeInput } from './components/CodeInput';
import { CONSENT_MESSAGE, ConsentRow } from './components/ConsentRow';
import { MobileInput } from './components/MobileInput';
import { SignButton, SignPage } from './components/SignPage';
import { passes } from '../../utils/validate';
import { useCodeSending } from './useCodeSending';
import { useExitHeader } from './useExitHeader';

/**
 * The kind travels on to the binding screen as its oauthType and decides which field of the reply
 * holds the outside id.
 */
type OutsideKind = typeof OAuthConstant.APP_WECHAT | typeof OAuthConstant.APP_APPLE;

interface OutsideSignIn {
  kind: OutsideKind;
  reply: OAuthLoginReply;
}

/** Asks the outside party; nothing (silently) when the user cancels or the credential is not authorised. */
async function askWeChat(models: Models): Promise<OutsideSignIn | undefined> {
  // Declared before the try so that only the native request is guarded. A rejection of the backend
  // call further down is not swallowed and reaches the caller.
  let code: string;
  try {
    code = (await WeChat.sendAuthRequest('snsapi_userinfo')).code;
  } catch {
    // A cancel and any other native failure end alike here: the caller gets undefined and stops
    // without a message.
    return undefined;
  }
  const { data } = await models.user.wechatSnsOauth2AccessToken({
    appId: WX_APP_ID,
    jsCode: code,
    oauthType: OAuthConstant.APP_WECHAT,
    tenantId: companyId.current,
  });
  // The empty object replaces absent data, so the caller can read token, openid and sub without a
  // null check.
  return { kind: OAuthConstant.APP_WECHAT, reply: data ?? {} };
}

/**
 * Apple needs two native steps: the sign-in names a user, and the credential state is then looked
 * up for that user.
 */
async function askApple(models: Models): Promise<OutsideSignIn | undefined> {
  let identityToken: string;
  try {
    const result = await AppleAuth.signIn();
    const state = await AppleAuth.getCredentialState(result.user);
    // Both conditions must hold before the backend is asked. A state of 'revoked' stops here even
    // when the sign-in delivered an identity token, and so does an authorised sign-in without a
    // token.
    if (state !== 'authorized' || !result.identityToken) {
      return undefined;
    }
    identityToken = result.identityToken;
  } catch {
    return undefined;
  }
  const { data } = await models.user.appleSignInWithApple({ identityToken });
  return { kind: OAuthConstant.APP_APPLE, reply: data ?? {} };
}

/** Log-in by SMS code or password, and the outside sign-ins of WeChat and Apple. */
export function Login() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  // 0 is the code tab and 1 the password tab. The value picks the rules, the request body, the
  // second field and the way to the recovery.
  const [tab, setTab] = useState<0 | 1>(0);
  const [mobile, setMobile] = useState('');
  const [verifyCode, setVerifyCode] = useState('');
  const [password, setPassword] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [wechatInstalled, setWechatInstalled] = useState(false);
  const [appleSupported, setAppleSupported] = useState(false);
  const code = useCodeSending(mobile);
  const busy = useLoading(
    'user/userAuthLogin',
    'user/appleSignInWithApple',
    'user/wechatSnsOauth2AccessToken',
  );

  // Memoised so that the header hook gets the same function from render to render while navigation
  // is unchanged, instead of a new one at each keystroke.
  const headerRight = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Register', { mode: 'register' })}>
        <Text style={styles.register}>注册</Text>
      </Pressable>
    ),
    [navigation],
  );
  useExitHeader(headerRight);

  useEffect(() => {
    // Cleared on unmount, so that an answer arriving after the screen has gone sets no state.
    let live = true;
    // The two questions are independent, so a failure of one does not hide the other's icon. A
    // rejection, or an answer other than true, counts as not available.
    WeChat.isWXAppInstalled().then(
      installed => live && setWechatInstalled(installed === true),
      () => live && setWechatInstalled(false),
    );
    AppleAuth.isSupported().then(
      supported => live && setAppleSupported(supported === true),
      () => live && setAppleSupported(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const logIn = useSubmit(async (models: Models) => {
    // Only the visible tab is checked. A half-typed code left behind on the code tab does not
    // block a password log-in, and it is not sent with one either.
    const fine =
      tab === 0
        ? await passes({ mobile, verifyCode }, { mobile: rules.mobile, verifyCode: rules.verifyCode })
        : await passes({ mobile, password }, { mobile: rules.mobile, password: rules.password });
    if (!fine) {
      return;
    }
    // Consent comes after the field checks, so a user with a password of "abc" and no consent is
    // told about the password first.
    if (!agreed) {
      Toast.show(CONSENT_MESSAGE);
      return;
    }
    // Read when the request is about to go out rather than at render, so it is the tenant in force
    // at that moment.
    const tenantId = companyId.current;
    // The login type must match the secret beside it: 2 goes with verifyCode, 1 with loginPwd. The
    // navigation below waits for this call, so a rejected log-in leaves the user here with the
    // fields filled.
    await models.user.userAuthLogin(
      tab === 0
        ? { mobile, verifyCode, loginType: 2, tenantId }
        : { mobile, loginPwd: password, loginType: 1, tenantId },
    );
    // Back to the tab bar already under this screen, on its first tab.
    navigation.navigate('KivHome');
  });

  // The function to ask is passed in at each press, so WeChat and Apple share the consent check
  // and the handling of the reply. Consent is tested first, which keeps the native dialog from
  // opening without it.
  const outside = useSubmit(
    async (models: Models, ask: (m: Models) => Promise<OutsideSignIn | undefined>) => {
      if (!agreed) {
        Toast.show(CONSENT_MESSAGE);
        return;
      }
      const result = await ask(models);
      if (!result) {
        return;
      }
      const { token, openid, sub } = result.reply;
      // With a token no binding is needed. The user record is loaded before the screen closes, so
      // the opener is not shown until that request has succeeded.
      if (token) {
        await models.user.userAuthInfo();
        navigation.goBack();
        return;
      }
      // Apple delivers the id as sub, WeChat as openid. Both go on under the name openid, so a sub
      // of 'apple-9' reaches the binding screen as openid 'apple-9'.
      const id = result.kind === OAuthConstant.APP_APPLE ? sub : openid;
      if (id) {
        navigation.navigate('BindMobile', { openid: id, oauthType: result.kind });
      }
    },
  );

  // Follows the visible tab: after a switch from a filled code to an empty password, the button is
  // disabled again.
  const secondEmpty = tab === 0 ? verifyCode === '' : password === '';
  // The heading appears when at least one of the two is available, while each icon still tests its
  // own flag.
  const showOutside = wechatInstalled || appleSupported;

  // The consent row stands outside the condition, because the code and password log-ins need it
  // even where no outside sign-in is offered.
  const foot = (
    <View style={[styles.foot, { paddingBottom: bottom + 16 }]}>
      {showOutside ? (
        <>
          <View style={styles.outsideTitle}>
            <View style={styles.line} />
            <Text style={styles.outsideText}>第三方登录</Text>
            <View style={styles.line} />
          </View>
          <View style={styles.outsideIcons}>
            {appleSupported ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Apple登录"
                onPress={() => outside.submit(askApple)}>
                <Icon name="login_apple" width={40} height={40} />
              </Pressable>
            ) : null}
            {wechatInstalled ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="微信登录"
                onPress={() => outside.submit(askWeChat)}>
                <Icon name="login_wechat" width={40} height={40} />
              </Pressable>
            ) : null}
          </View>
        </>
      ) : null}
      <ConsentRow agreed={agreed} rowToggles onToggle={() => setAgreed(a => !a)} />
    </View>
  );

  return (
    <SignPage testID="login-page" topGap={28} foot={foot}>
      <View style={styles.brand}>
        <Text style={styles.brandText}>Merindal公寓</Text>
      </View>
      <MobileInput value={mobile} onChangeText={setMobile} areaCode={tab === 0} clearable />
      <View style={styles.gap} />
      {tab === 0 ? (
        <CodeInput
          value={verifyCode}
          onChangeText={setVerifyCode}
          seconds={code.seconds}
          onGetCode={code.sendCode}
        />
      ) : (
        <LoginInput
          placeholder="请输入密码"
          value={password}
          onChangeText={setPassword}
          secureTextEntry={!passwordShown}
          maxLength={18}
          extra={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={passwordShown ? '隐藏密码' : '显示密码'}
              onPress={() => setPasswordShown(shown => !shown)}>
              <Icon name={passwordShown ? 'login_login_password_show' : 'login_login_password_hide'} />
            </Pressable>
          }
        />
      )}
      <View style={styles.switchRow}>
        {tab === 1 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('Register', { mode: 'forget', mobile })}>
            <Text style={styles.forget}>忘记密码</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setTab(tab === 0 ? 1 : 0)}>
          <Text style={styles.switch}>{tab === 0 ? '密码登录' : '验证码登录'}</Text>
        </Pressable>
      </View>
      <SignButton busy={busy} disabled={mobile === '' || secondEmpty} onPress={() => logIn.submit()}>
        登 录
      </SignButton>
      <Text style={styles.hint}>未注册的手机号验证后即可完成注册</Text>
    </SignPage>
  );
}

/**
 * In switchRow the specific marginBottom wins over marginVertical, which gives 8 above the row and
 * 29 below it.
 */
const styles = StyleSheet.create({
  brand: {
    width: 225,
    height: 97,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 37,
  },
  brandText: { fontSize: 28, fontWeight: 'bold', color: colors.primary },
  register: { fontSize: 16, color: colors.textTitle, paddingHorizontal: 15 },
  gap: { height: 16 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
    marginBottom: 29,
  },
  switch: { fontSize: 14, color: colors.primary },
  forget: { fontSize: 14, color: colors.textSecondary },
  hint: { fontSize: 12, color: colors.textHint, textAlign: 'center', marginTop: 12 },
  foot: { alignItems: 'stretch' },
  outsideTitle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  outsideText: { fontSize: 12, color: colors.textHint, marginHorizontal: 10 },
  outsideIcons: { flexDirection: 'row', justifyContent: 'center', gap: 60, marginVertical: 20 },
});
