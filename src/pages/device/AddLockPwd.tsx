import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Button,
  DatePicker,
  Input,
  ListRow,
  Picker,
  Radio,
  Text,
  Toast,
  type PickerResult,
  type PickerRow,
} from 'tovi';
import { useCodeArray, useCodeObject } from '../../hooks/useCode';
import { useModelRequest } from '../../hooks/useModelRequest';
import { useSingleOpen } from '../../hooks/useSingleOpen';
import { useSubmit } from '../../hooks/useSubmit';
import type { LeaseTerm } from '../../models/device/lockPasswordPeriod';
import { LockPasswordMode, type LockPasswordRequest } from '../../models/device/records';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import dayjs from '../../utils/dayjs';
import { checkGrant, type GrantForm } from './grantCheck';

const LOCK_MODES = '1084';
const SHOWN = 'YYYY-MM-DD HH:mm:ss';

function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text>
      {required ? <Text color={colors.danger}>* </Text> : null}
      {text}
    </Text>
  );
}

/** Grants a door password for the whole lease, a chosen period or some minutes; the holder gets it by SMS. */
export function AddLockPwd() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { deviceId, contractId } = useAppRoute<'AddLockPwd'>().params;
  const modes = useCodeArray(LOCK_MODES);
  const modeLabels = useCodeObject(LOCK_MODES);
  // The password stays in this screen's memory only: it is a door credential.
  const [form, setForm] = useState<GrantForm>({ custom: '0', password: '', minutes: '' });
  const change = (part: Partial<GrantForm>) => setForm(current => ({ ...current, ...part }));

  const { data: lease } = useModelRequest<LeaseTerm | undefined>(
    async models => {
      const data = (await models.contract.optContractGet({ contractId })).data;
      return data?.contractBegin && data.contractEnd
        ? { contractBegin: data.contractBegin, contractEnd: data.contractEnd }
        : undefined;
    },
    { deps: [contractId], ready: !!contractId },
  );
  const grant = useSubmit((models, body: LockPasswordRequest) => models.device.deviceLockPwdInsert(body));

  const pickMode = useSingleOpen(async () => {
    let results: PickerResult<{ value: string }>[];
    try {
      results = await Picker.show<{ value: string }>({
        title: '',
        data: [modes as unknown as PickerRow[]],
        testID: 'mode-picker',
      });
    } catch {
      // Cancelled: the mode stays.
      return;
    }
    const chosen = results[0]?.item;
    if (chosen) {
      change({ pwdType: String(chosen.value) });
    }
  });

  const pickTime = useSingleOpen(async (field: 'beginTime' | 'endTime') => {
    let chosen: Date;
    try {
      chosen = await DatePicker.show({
        value: form[field],
        startTime: lease ? dayjs(lease.contractBegin).startOf('day').toDate() : undefined,
        endTime: lease ? dayjs(lease.contractEnd).endOf('day').toDate() : undefined,
        testID: `${field}-picker`,
      });
    } catch {
      return;
    }
    change({ [field]: chosen });
  });

  const confirm = async () => {
    const outcome = checkGrant(form, lease, new Date());
    if ('problem' in outcome) {
      Toast.show(outcome.problem);
      return;
    }
    const sent = await grant.submit({ deviceId, contractId, ...outcome.body });
    if (sent !== undefined) {
      Toast.show('新增成功，密码已通过短信发送，请注意查收。');
      navigation.goBack();
    }
  };

  const chooseCustom = (custom: '0' | '1') => {
    if (custom !== form.custom) {
      change({ custom, password: '' });
    }
  };

  const timeRow = (field: 'beginTime' | 'endTime', text: string) => (
    <ListRow
      title={<Label text={text} required />}
      extra={
        <Text color={form[field] ? colors.text : colors.textHint}>
          {form[field] ? dayjs(form[field]).format(SHOWN) : '请选择'}
        </Text>
      }
      onPress={() => pickTime(field)}
    />
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <ListRow
            title={<Label text="授权模式" required />}
            extra={
              <Text color={form.pwdType ? colors.primary : colors.textHint}>
                {form.pwdType ? (modeLabels[form.pwdType] ?? form.pwdType) : '请选择'}
              </Text>
            }
            onPress={pickMode}
          />
          {form.pwdType ? (
            <>
              <ListRow
                title={<Label text="自定义密码" />}
                extra={
                  <View style={styles.radios}>
                    <Radio checked={form.custom === '1'} onPress={() => chooseCustom('1')}>
                      是
                    </Radio>
                    <Radio checked={form.custom === '0'} onPress={() => chooseCustom('0')}>
                      否
                    </Radio>
                  </View>
                }
                accessory={null}
              />
              {form.custom === '1' ? (
                <ListRow
                  title={<Label text="密码" required />}
                  extra={
                    <Input
                      secureTextEntry
                      keyboardType="number-pad"
                      maxLength={6}
                      placeholder="请输入6位数字密码"
                      value={form.password}
                      onChangeText={password => change({ password })}
                      style={styles.input}
                    />
                  }
                  accessory={null}
                />
              ) : null}
              {form.pwdType === LockPasswordMode.PERIOD ? (
                <>
                  {timeRow('beginTime', '开始时间')}
                  {timeRow('endTime', '结束时间')}
                </>
              ) : null}
              {form.pwdType === LockPasswordMode.TEMPORARY ? (
                <ListRow
                  title={<Label text="临时期限" required />}
                  extra={
                    <Input
                      keyboardType="number-pad"
                      placeholder="请输入（分钟）"
                      value={form.minutes}
                      onChangeText={minutes => change({ minutes })}
                      style={styles.input}
                    />
                  }
                  accessory={null}
                />
              ) : null}
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.sm }]}>
        <Button type="primary" size="lg" block loading={grant.submitting} onPress={confirm}>
          确定
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.page },
  card: { borderRadius: radii.card, overflow: 'hidden', backgroundColor: colors.card },
  radios: { flexDirection: 'row', gap: spacing.lg },
  input: { textAlign: 'right', minWidth: 160 },
  bottom: { paddingHorizontal: spacing.page, paddingTop: spacing.sm, backgroundColor: colors.white },
});
