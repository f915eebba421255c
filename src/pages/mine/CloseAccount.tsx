/*
 * Lets the user pick a reason, confirm, and then have the account deleted and the session ended.
 * Pressing the button runs a fixed chain: deleteReasonOf checks the choice, a dialog asks for
 * confirmation, closeAccount deletes and logs out, and a second dialog decides which screen
 * follows. A refusal, a cancelled first dialog or a failed deletion stops the chain and leaves the
 * user on this screen with the input kept.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Dialog, Text, Toast } from 'tovi';
import { Icon } from '../../components';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import { useAppNavigation } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { CLOSE_REASONS, deleteReasonOf, OTHER_REASON, type CloseReason } from './closeAccount';

/**
 * Enforced by the text field itself, in characters; longer input cannot be typed or pasted.
 */
const MAX_REASON = 200;

/** Closes the account for a chosen reason, then signs the user out. */
export function CloseAccount() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  // Undefined until a reason is pressed. There is no way back to undefined, only to another
  // reason.
  const [chosen, setChosen] = useState<CloseReason | undefined>(undefined);
  // Outlives the text field: switching to another reason hides the field, and returning to the
  // last one shows the text again.
  const [typed, setTyped] = useState('');
  // Watches the deletion request by its model and method name, so the string has to follow any
  // renaming of that method.
  const busy = useLoading('user/userAuthUserDelete');

  const { submit: closeAccount } = useSubmit(async (models, deleteReason: string) => {
    // Stands outside the try on purpose of order: if the deletion fails, the log-out below is
    // never reached and the user stays signed in.
    await models.user.userAuthUserDelete({ deleteReason });
    try {
      // Has its own try because the deletion cannot be undone by now; a failing log-out must not
      // make the whole submit look failed.
      await models.user.userAuthLogout({});
    } catch {
      // The account is gone and its tokens with it: whatever the log-out answered, nobody is signed in here.
      models.user.clear();
    }
    // Tells the caller that the account is closed; a failed deletion gives a falsy result instead.
    return true;
  });

  const confirm = () => {
    // Holds either a refusal to show or the reason to send, decided from the chosen entry and the
    // typed text together.
    const answer = deleteReasonOf(chosen, typed);
    // Checked before the dialog, so the user is not asked to confirm something that cannot be
    // sent.
    if ('refusal' in answer) {
      Toast.show(answer.refusal);
      return;
    }
    Dialog.confirm({ title: '提示', content: '确定注销？' }).then(
      async () => {
        // The reason was fixed when the button was pressed; answer is not recomputed after the
        // dialog.
        if (!(await closeAccount(answer.reason))) {
          return;
        }
        // The account is already closed when this appears, so the answer only picks the next
        // screen: confirming replaces this one with Login, so going back does not return here, and
        // cancelling goes to KivHome.
        Dialog.confirm({ title: '提示', content: '确定退出？' }).then(
          () => navigation.replace('Login'),
          () => navigation.navigate('KivHome'),
        );
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Icon name="mine_logout" width={60} height={60} />
          <View style={styles.heading}>
            <Text color={colors.danger}>*</Text>
            <Text size="xxxl" bold>
              选择您注销账号的原因
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          {CLOSE_REASONS.map((reason, index) => (
            <View key={reason}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <TouchableOpacity
                style={styles.reason}
                onPress={() => setChosen(reason)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen === reason }}>
                <Text style={styles.reasonText}>{reason}</Text>
                {chosen === reason ? (
                  <Icon name="base_radio_selected" width={17} height={14} />
                ) : (
                  <View style={styles.circle} />
                )}
              </TouchableOpacity>
            </View>
          ))}
        </View>
        {chosen === OTHER_REASON ? (
          <View style={[styles.card, styles.other]}>
            <Text size={14} bold>
              其他
            </Text>
            <TextInput
              style={styles.input}
              multiline
              numberOfLines={5}
              maxLength={MAX_REASON}
              placeholder="请输入具体原因"
              placeholderTextColor={colors.textHint}
              value={typed}
              onChangeText={setTyped}
              textAlignVertical="top"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: spacing.page + bottom }]}>
        <Button type="primary" size="lg" full loading={busy} onPress={confirm}>
          确认注销
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: spacing.xl },
  head: { alignItems: 'center', paddingVertical: spacing.xl },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  card: { backgroundColor: colors.card, borderRadius: radii.card, marginHorizontal: spacing.page },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginHorizontal: spacing.page,
  },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.page,
    minHeight: 50,
  },
  reasonText: { flex: 1 },
  circle: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: colors.choiceBorder },
  other: { marginTop: spacing.md, padding: spacing.page },
  input: { minHeight: 100, marginTop: spacing.md, fontSize: 14, color: colors.text, padding: 0 },
  foot: { backgroundColor: colors.white, paddingHorizontal: spacing.page, paddingTop: spacing.page },
});
