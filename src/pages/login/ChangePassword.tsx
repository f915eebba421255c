/*
 * Shows three password fields built from one table and sends the old and the new password once the
 * new one has passed the local checks. The form object holds the typed values, and the submit
 * reads them together when the button is pressed. The checks go from format to character classes
 * to comparisons, and the first failure ends the submit. Success shows a toast and goes back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Form, Input, Toast, useForm } from 'tovi';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import type { Models } from '../../hooks/useModelRequest';
import { useAppNavigation } from '../../navigation';
import { colors, spacing } from '../../theme';
import { rules } from '../../utils/rules';
import { passes } from '../../utils/validate';
import { meetsPasswordClasses, POLICY_MESSAGE } from './passwordPolicy';

interface Row {
  field: 'loginPwdOrigin' | 'loginPwd' | '_loginPwd';
  title: string;
  placeholder: string;
}

/**
 * The order here is the order on screen, and each field name is also the form key that the submit
 * reads. The separator depends on the position: of the three rows, indexes 0 and 1 get a line
 * below them and index 2 gets none.
 */
const ROWS: readonly Row[] = [
  { field: 'loginPwdOrigin', title: '旧密码', placeholder: '请输入旧密码' },
  { field: 'loginPwd', title: '新密码', placeholder: '请输入新密码' },
  { field: '_loginPwd', title: '确认新密码', placeholder: '请重新输入新密码' },
];

type Values = Record<Row['field'], string>;

/** Replaces the signed-in user's password against the old one. */
export function ChangePassword() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const [form] = useForm<Values>();
  const busy = useLoading('user/userAuthUpdatePwd');

  const submit = useSubmit(async (models: Models) => {
    const values = form.getFieldsValue();
    // The fallbacks turn a missing form value into an empty string, so the checks and the request
    // below work on strings.
    const loginPwdOrigin = values.loginPwdOrigin ?? '';
    const loginPwd = values.loginPwd ?? '';
    const _loginPwd = values._loginPwd ?? '';
    // The old password has no rule: an empty one goes to the server, which answers for it.
    if (!(await passes({ loginPwd, _loginPwd }, { loginPwd: rules.password, _loginPwd: rules.password }))) {
      return;
    }
    // This comes on top of the format rule that has just passed. The confirmation needs no class
    // check of its own, because it must equal the new password below.
    if (!meetsPasswordClasses(loginPwd)) {
      Toast.show(POLICY_MESSAGE);
      return;
    }
    if (loginPwdOrigin === loginPwd) {
      Toast.show('新密码不能与旧密码一样');
      return;
    }
    if (loginPwd !== _loginPwd) {
      Toast.show('确认密码不正确');
      return;
    }
    // The confirmation stays on the device; only the old and the new password are sent. A
    // rejection skips the success toast and the way back, so the screen stays open.
    await models.user.userAuthUpdatePwd({ loginPwdOrigin, loginPwd });
    Toast.show('修改成功！');
    navigation.goBack();
  });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Form form={form} style={styles.form} titleStyle={styles.title}>
          {ROWS.map((row, index) => (
            <Form.Item
              key={row.field}
              prop={row.field}
              title={row.title}
              titleWidth={90}
              bottomSeparator={index < ROWS.length - 1 ? { indent: 'both', indentSize: 15 } : null}>
              <Input
                placeholder={row.placeholder}
                secureTextEntry
                autoCapitalize="none"
                maxLength={18}
                textAlign="left"
              />
            </Form.Item>
          ))}
        </Form>
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: bottom + spacing.md }]}>
        <Button type="primary" size="lg" block loading={busy} onPress={() => submit.submit()}>
          提交
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { paddingTop: 15 },
  form: { backgroundColor: colors.white },
  title: { fontWeight: 'normal' },
  foot: { backgroundColor: colors.white, paddingHorizontal: spacing.page, paddingTop: spacing.md },
});
