import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { Icon } from '../../components/icon';
import { addHardwareBackListener } from '../../native/backHandler';
import { useAppNavigation, useAppRoute, type AppNavigation, type PayFor } from '../../navigation';
import { colors, spacing, textStyles } from '../../theme';

interface NextStep {
  label: string;
  go: (navigation: AppNavigation) => void;
}

// A new value makes the list already on the stack load again when it is gone back to.
const refresh = () => Math.random();

/** The second button of the page, by what was paid; none for a meter top-up. */
export const NEXT_STEP: Record<PayFor, NextStep> = {
  reserve: { label: '我的预定', go: n => n.replace('MineReserve') },
  'reserve-mine': { label: '我的预定', go: n => n.navigate('MineReserve', { refresh: refresh() }) },
  sign: { label: '我的租约', go: n => n.replace('MineContract') },
  'sign-mine': { label: '我的租约', go: n => n.navigate('MineContract', { refresh: refresh() }) },
  checkout: { label: '我的租约', go: n => n.replace('MineContract') },
  bill: { label: '我的账单', go: n => n.goBack() },
};

/** What the cashier puts in its own place once a payment is known to be made. */
export function PaySuccess() {
  const navigation = useAppNavigation();
  const payFor = useAppRoute<'PaySuccess'>().params?.payFor;
  const next = payFor ? NEXT_STEP[payFor] : undefined;

  // The hardware back button stays on this page; the header's back button still leaves it.
  useEffect(() => addHardwareBackListener(() => true), []);

  return (
    <View style={styles.page}>
      <Icon name="base_success_green" width={64} height={64} />
      <Text style={styles.title}>支付成功</Text>
      <Text style={styles.thanks}>感谢您选择Merindal公寓</Text>
      <View style={styles.buttons}>
        <Button outline round style={styles.button} onPress={() => navigation.navigate('KivHome')}>
          返回首页
        </Button>
        {next ? (
          <Button round style={[styles.button, styles.second]} onPress={() => next.go(navigation)}>
            {next.label}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingTop: 60,
    paddingHorizontal: spacing.xl,
  },
  title: { ...textStyles.title, fontSize: 22, fontWeight: '700', marginTop: spacing.xl },
  thanks: { ...textStyles.body, color: colors.textHint, marginTop: spacing.sm },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 40 },
  button: { flex: 1 },
  second: { marginLeft: spacing.lg },
});
