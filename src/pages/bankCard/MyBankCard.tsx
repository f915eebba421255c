/*
 * Lists the bound cards and starts the two ways to change them. Unbinding runs from a press
 * through a throttle and a confirmation dialog to the request, and a success reloads the list
 * rather than removing the card locally. Adding starts from an icon in the navigation header and
 * first asks the backend whether the user's real name is verified, which decides the screen to
 * open.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button, Dialog, ignoreCancel, Text } from 'tovi';
import { Icon, LoadFailed } from '../../components';
import { getBankIcon } from '../../constants/bank';
import { useSubmit } from '../../hooks/useSubmit';
import { CARD_TYPE_TEXT, cardFace, cardTail, unbindPrompt, type CardFace } from '../../models/pay/bankCards';
import type { BankCard } from '../../models/pay/records';
import { useAppNavigation } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { useBankCards } from './data/useBankCards';

/** A second press of "解绑" within this time is ignored. */
const UNBIND_THROTTLE_MS = 1000;

/**
 * The button holds an icon and no text, so the accessibility label is what screen readers
 * announce; the tests find it by that label too.
 */
function AddButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.add} accessibilityRole="button" accessibilityLabel="添加银行卡">
      <Icon name="add" width={24} height={24} />
    </TouchableOpacity>
  );
}

/**
 * The background follows the bank's name, and a name without a face of its own, or no name, gives
 * red. A missing card type leaves its line empty. Of the number, the tail alone is drawn:
 * 6225880212345678 ends in 5678.
 */
function CardView({ card, onUnbind }: { card: BankCard; onUnbind: () => void }) {
  return (
    <View style={[styles.card, faceStyles[cardFace(card.bankName)]]} testID="bank-card">
      <View style={styles.top}>
        <View style={styles.disc}>
          <Icon name={getBankIcon(card.bankName)} width={28} height={28} />
        </View>
        <View style={styles.names}>
          <Text size="lg" bold color="white">
            {card.bankName ?? ''}
          </Text>
          <Text size="sm" color="white">
            {card.cardType ? CARD_TYPE_TEXT[card.cardType] : ''}
          </Text>
        </View>
        <Button size="sm" outline transparent style={styles.unbind} textStyle={styles.unbindText} onPress={onUnbind}>
          解绑
        </Button>
      </View>
      <Text size={22} bold color="white" style={styles.number}>
        {`****  ****  ****  ${cardTail(card.bankCardNo)}`}
      </Text>
    </View>
  );
}

/** The cards bound for bank-card payments; one may be unbound, another added. */
export function MyBankCard() {
  const navigation = useAppNavigation();
  const { cards, loading, error, reload } = useBankCards();
  // The submit function is taken out on its own because it is a dependency of the header effect
  // below.
  const { submit: checkReal } = useSubmit(models => models.pay.userAllinIsRealCheck({}));
  const unbind = useSubmit((models, cardNo: string) => models.pay.userAllinBankCardUnbind({ cardNo }));
  // Minus infinity lets the first press through, as now minus it is infinite and not below the
  // limit. A ref is used because a second press must see the new time at once, without waiting for
  // a render.
  const lastUnbind = useRef(-Infinity);

  // A layout effect sets the header before the screen is painted, so the icon doesn't appear a
  // frame late.
  useLayoutEffect(() => {
    const add = async () => {
      const reply = await checkReal();
      // A failed check gives no reply, and the user then stays here instead of being sent to
      // certification.
      if (!reply) {
        return;
      }
      // Anything but a literal true, null included, counts as not verified.
      if (reply.data === true) {
        navigation.navigate('BindBankCard');
      } else {
        navigation.navigate('Cert', { screen: 'CerAuth' });
      }
    };
    const headerRight = () => <AddButton onPress={add} />;
    navigation.setOptions({ headerRight });
  }, [navigation, checkReal]);

  const askUnbind = (card: BankCard) => {
    const now = Date.now();
    // With a press accepted at 5000 ms, one at 5400 is ignored (400 < 1000) and one at 6000
    // passes. An ignored press doesn't extend the wait.
    if (now - lastUnbind.current < UNBIND_THROTTLE_MS) {
      return;
    }
    lastUnbind.current = now;
    // The cancel handler is the second argument of then, so it receives the dialog's rejection and
    // not an error thrown while unbinding.
    Dialog.confirm({ title: '提示', content: unbindPrompt(card), confirmText: '确定解绑' }).then(async () => {
      // A failed request resolves to undefined, which keeps the card on screen and skips the
      // reload.
      if ((await unbind.submit(card.bankCardNo)) !== undefined) {
        reload();
      }
    }, ignoreCancel);
  };

  // Card numbers serve as keys, so they must be unique in the list. The failure view appears when
  // there are no cards to show; a failed refresh over a filled list leaves the cards in place.
  return (
    <FlatList
      style={styles.page}
      data={cards}
      keyExtractor={card => card.bankCardNo}
      contentContainerStyle={styles.list}
      refreshing={loading}
      onRefresh={reload}
      renderItem={({ item }) => <CardView card={item} onUnbind={() => askUnbind(item)} />}
      ListEmptyComponent={!loading && error ? <LoadFailed onRetry={reload} /> : null}
    />
  );
}

/**
 * The Record type ties this to CardFace: a face added there without a colour here fails to
 * compile.
 */
const faceStyles = StyleSheet.create<Record<CardFace, { backgroundColor: string }>>({
  red: { backgroundColor: colors.bankCardRed },
  orange: { backgroundColor: colors.bankCardOrange },
  blue: { backgroundColor: colors.bankCardBlue },
  green: { backgroundColor: colors.bankCardGreen },
});

/**
 * flexGrow stretches the content to the full height, so the failure view has the whole page when
 * the list is empty. The disc is a circle because its radius is half its side, 20 of 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: spacing.page, gap: spacing.page, flexGrow: 1 },
  add: { paddingHorizontal: spacing.page },
  card: { borderRadius: radii.lg, padding: spacing.xl, minHeight: 140, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { flex: 1, marginLeft: spacing.md, gap: spacing.xxs },
  unbind: { borderColor: colors.white },
  unbindText: { color: colors.white },
  number: { marginTop: spacing.xxl, letterSpacing: 1 },
});
