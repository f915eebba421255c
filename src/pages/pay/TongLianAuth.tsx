/*
 * Verifies a mobile in two requests: one has a code sent to the number held in the store, the
 * other submits the typed code and closes the screen on success. Asking for a code sets a target
 * time, and the seconds shown are derived from the clock against it. While they run, the text
 * replaces the button, so no second code can be asked for. Code and target are local state and are
 * lost when the screen goes.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, Input, Text, useVariables } from 'tovi';
import { useSubmit } from '../../hooks/useSubmit';
import { useAppNavigation } from '../../navigation';
import type { RootState } from '../../store';
import { colors, spacing, textStyles } from '../../theme';

const RESEND_MS = 60000;
/**
 * Shorter than a second, so the shown number changes soon after the clock does.
 */
const TICK_MS = 250;

/** Whole seconds left until `target`, 0 once it has passed. */
function secondsLeft(target: number | undefined, now: number): number {
  // Rounds to the nearest second: 59400 ms left gives 59, and 499 ms gives 0, which ends the wait
  // just before the target. The lower bound keeps a passed target from going negative.
  return target === undefined ? 0 : Math.max(0, Math.round((target - now) / 1000));
}

/** Ticks while a count-down to `target` runs; gives the seconds left. */
function useSecondsUntil(target: number | undefined): number {
  // The tick only redraws; the time left is read from the clock on each draw.
  const [, setTick] = useState(0);
  const left = secondsLeft(target, Date.now());
  useEffect(() => {
    // The step from 1 to 0 runs the effect again: the cleanup stops the last timer and none is
    // started.
    if (left === 0) {
      return undefined;
    }
    const timer = setInterval(() => setTick(t => t + 1), TICK_MS);
    // Since the seconds left are a dependency, the timer is replaced whenever they change. No time
    // is lost by that, because the deadline lives in the target and not in the timer.
    return () => clearInterval(timer);
  }, [target, left]);
  return left;
}

/** Verifies the tenant's mobile with Allinpay before the first Allinpay payment. */
export function TongLianAuth() {
  const navigation = useAppNavigation();
  const [variables] = useVariables();
  const mobile = useSelector((state: RootState) => state.user.userInfo?.mobile ?? '');
  const [code, setCode] = useState('');
  const [target, setTarget] = useState<number | undefined>(undefined);
  const seconds = useSecondsUntil(target);

  const sendCode = useSubmit((models, to: string) =>
    models.user.userAllinSendVerificationCode({ mobile: to }),
  );
  const bind = useSubmit((models, verificationCode: string) =>
    models.user.userAllinBindPhone({ verificationCode }),
  );

  const askCode = () => {
    // The count-down starts whatever the reply: a failure has its toast, and the tenant asks again later.
    setTarget(Date.now() + RESEND_MS);
    // Not awaited, so the button gives way to the count-down at once.
    sendCode.submit(mobile);
  };

  const submit = async () => {
    // Without a truthy reply the screen stays open with the code still in the field, ready to be
    // corrected.
    const reply = await bind.submit(code);
    if (reply) {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>首次支付需要进行通联认证</Text>
      <View style={styles.field}>
        <Input placeholder="请输入手机号" value={mobile} editable={false} />
      </View>
      <View style={[styles.field, styles.codeRow]}>
        <View style={styles.codeInput}>
          <Input placeholder="请输入验证码" keyboardType="number-pad" value={code} onChangeText={setCode} />
        </View>
        {seconds > 0 ? (
          <Text style={styles.codeText}>{`${seconds}秒后重新获取`}</Text>
        ) : (
          <Pressable accessibilityRole="button" onPress={askCode} hitSlop={spacing.sm}>
            <Text style={[styles.codeText, { color: variables.primary }]}>获取验证码</Text>
          </Pressable>
        )}
      </View>
      <Button block round size="lg" loading={bind.submitting} onPress={submit} style={styles.submit}>
        提交
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: spacing.xl, paddingTop: spacing.xxl },
  heading: { ...textStyles.title, fontSize: 22, fontWeight: '700', marginBottom: spacing.xxl },
  field: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    marginBottom: spacing.lg,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1 },
  codeText: { ...textStyles.body, color: colors.text },
  submit: { marginTop: spacing.xxl },
});
