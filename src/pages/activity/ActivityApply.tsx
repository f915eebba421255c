/*
 * Collects a sign-up for one activity and sends it through the activity model. The name and mobile
 * number start from the signed-in user in the store, the name can be edited, and the WeChat field
 * starts empty. Pressing the button goes through useSubmit: the name is validated first, then the
 * request is awaited, and after it succeeds the screen shows a toast, emits ACTIVITY_APPLY and
 * navigates to KivActive. The activity id comes from the route parameters and falls back to an
 * empty string.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Button, Input, Required, Text, Toast } from 'tovi';
import { emit, EventName } from '../../events';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import type { RootState } from '../../store';
import { colors } from '../../theme';
import { validate } from '../../utils/validate';

/**
 * The key has to equal the field name in the object given to validate, so renaming userName means
 * changing both places.
 */
const RULES = { userName: [{ required: true, message: '请输入报名人姓名' }] };

function Row({
  title,
  required,
  children,
}: {
  title: string;
  required?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        {required ? <Required /> : null}
        <Text size={15} color={colors.text}>
          {title}
        </Text>
      </View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The sign-up form of an activity: back to the community tab once sent. */
export function ActivityApply() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ActivityApply'>();
  const { bottom } = useSafeAreaInsets();
  const user = useSelector((state: RootState) => state.user.userInfo);
  // The user record of the moment the form opens.
  const [userName, setUserName] = useState(() => user?.certName ?? '');
  // No setter is taken, so the number shown in the row is the one that is sent, even if the
  // store's user record changes while the form is open.
  const [userMobile] = useState(() => user?.mobile ?? '');
  const [userVx, setUserVx] = useState('');
  // The key spells the model and method that submit calls below; the button's spinner depends on
  // the two staying in step.
  const busy = useLoading('activity/optActivitySignUp');

  const submit = useSubmit(async models => {
    // The try covers validation alone. A rejected name ends the submit quietly here, while an
    // error from the request is not caught and passes on to useSubmit.
    try {
      await validate({ userName }, RULES);
    } catch {
      return;
    }
    await models.activity.optActivitySignUp({
      activityId: params?.activityId ?? '',
      userName,
      userMobile,
      userVx,
    });
    // These steps are reached once the awaited request has resolved, so a failed sign-up neither
    // shows the success toast nor leaves the form.
    Toast.show('报名成功！');
    emit(EventName.ACTIVITY_APPLY);
    navigation.navigate('KivActive');
  });

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Row title="报名人" required>
          <Input placeholder="请输入" value={userName} onChangeText={setUserName} testID="apply-name" />
        </Row>
        <Row title="手机号">
          <Text size={15} color={colors.textSecondary}>
            {userMobile}
          </Text>
        </Row>
        <Row title="微信号">
          <Input
            placeholder="请输入"
            maxLength={30}
            value={userVx}
            onChangeText={setUserVx}
            testID="apply-vx"
          />
        </Row>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
        <Button type="primary" size="lg" block loading={busy} onPress={() => submit.submit()}>
          提交
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  title: { width: 90, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  bar: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 10 },
});
