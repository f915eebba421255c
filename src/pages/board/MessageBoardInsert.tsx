/*
 * Lets a user write a message about one of their stores, rate it on two scales and send it. A
 * rating goes two ways at once: into its own state, which is sent as a field, and into the text as
 * a tag. Submitting checks the entry first, then sends it, announces it by an event and closes the
 * screen. The store's id and name are kept side by side because both are sent.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Input, Select, Text, Toast } from 'tovi';
import { Icon } from '../../components/icon';
import { companyId } from '../../config';
import { emit, EventName } from '../../events';
import { useLoading } from '../../hooks/useLoading';
import { useModelRequest } from '../../hooks/useModelRequest';
import { useSubmit } from '../../hooks/useSubmit';
import type { RatingValue } from '../../models/community/guestbookRecords';
import {
  applyRatingTag,
  guestbookProblem,
  RATING_LABELS,
  type RatingScale,
} from '../../models/community/guestbookText';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';
import { RatingPicture } from './components/RatingPicture';
import { myCondos } from './data/useMyCondos';

/**
 * The order here is the order of the pictures from left to right on each card.
 */
const VALUES: RatingValue[] = ['1', '2', '3'];
/**
 * Each entry becomes one card. The scale is also the key into the ratings state and the label
 * table, so it must match both.
 */
const SCALES: { scale: RatingScale; title: string }[] = [
  { scale: 'sanitation', title: '店内环境' },
  { scale: 'attitude', title: '服务态度' },
];

/** Writing a board entry: one of the user's stores, both ratings (written into the text as tags) and the text. */
export function MessageBoardInsert() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  // The answer feeds the store picker, which shows each option's v and uses its k as the value.
  // Until it arrives the picker has an empty list.
  const condos = useModelRequest(myCondos);
  const [condoId, setCondoId] = useState('');
  const [condoName, setCondoName] = useState('');
  const [content, setContent] = useState('');
  // An empty string means not rated yet; it equals none of the values, so no picture is drawn as
  // chosen at first.
  const [ratings, setRatings] = useState<Record<RatingScale, RatingValue | ''>>({
    sanitation: '',
    attitude: '',
  });
  // Found by the model and effect name, so the string must match the call made in submit;
  // otherwise the button would show no spinner.
  const busy = useLoading('guestbook/optGuestbookSubmit');

  // Ratings and text change together in one press. Choosing value 2 for sanitation stores '2'
  // under that scale and passes the text through the tag function with the same pair.
  const choose = (scale: RatingScale, value: RatingValue) => {
    setRatings(current => ({ ...current, [scale]: value }));
    // Works on the current text instead of the rendered one, so words typed just before the press
    // are kept.
    setContent(text => applyRatingTag(text, scale, value));
  };

  const submit = useSubmit(async models => {
    const entry = { condoId, condoName, content, sanitation: ratings.sanitation, attitude: ratings.attitude };
    // Unset ratings go in as undefined, because the check's type has no empty string. A rated
    // value such as '3' passes unchanged.
    const problem = guestbookProblem({
      ...entry,
      sanitation: entry.sanitation || undefined,
      attitude: entry.attitude || undefined,
    });
    // Returning here leaves everything typed in place, so the user can complete the entry and
    // press again.
    if (problem) {
      Toast.show(problem);
      return;
    }
    // The casts rely on the check above having reported an unset rating. The company id is read at
    // the moment of sending and not when the screen opens.
    await models.guestbook.optGuestbookSubmit({
      tenantId: companyId.current,
      condoId,
      condoName,
      content,
      sanitation: ratings.sanitation as RatingValue,
      attitude: ratings.attitude as RatingValue,
    });
    // Reached only after the request has succeeded: a rejection leaves the function at the await,
    // so no event is sent, no success is shown and the form stays open.
    emit(EventName.MESSAGE_INSERT);
    Toast.show('提交成功');
    // Comes last, after listeners have been told, so that the screen below can already be renewing
    // its list when it appears.
    navigation.goBack();
  });

  // Choosing a store sets id and name in the same handler, so they can't belong to different
  // stores. The text field holds the rating tags as well as the user's words, and its limit of 200
  // covers both. Editing the text doesn't change the ratings, which are sent from their own state.
  // Taps pass through while the keyboard is open, so a picture can be chosen straight after
  // typing.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Icon name="mine_board_flower" width={18} height={18} />
          <Text size="sm" color={colors.boardBannerText} style={styles.bannerText}>
            您的留言是对我们更好的鼓励～
          </Text>
        </View>
        <View style={styles.row}>
          <Text size={15} color={colors.text}>
            门店
          </Text>
          <Select
            style={styles.select}
            options={condos.data ?? []}
            labelProp="v"
            valueProp="k"
            value={condoId}
            placeholder="请选择"
            accessory
            onChange={(value, _index, option) => {
              setCondoId(String(value));
              setCondoName((option as { v?: string }).v ?? '');
            }}
          />
        </View>
        {SCALES.map(({ scale, title }) => (
          <View key={scale} style={styles.card}>
            <Text size={15} bold color={colors.text}>
              {title}
            </Text>
            <View style={styles.choices}>
              {VALUES.map(value => {
                // Drives the picture, the label's weight and colour, and the selected state told
                // to screen readers, so the three can't disagree.
                const chosen = ratings[scale] === value;
                return (
                  <Pressable
                    key={value}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    onPress={() => choose(scale, value)}
                    style={styles.choice}>
                    <RatingPicture value={value} chosen={chosen} />
                    <Text size="sm" bold={chosen} color={chosen ? colors.text : colors.textHint}>
                      {RATING_LABELS[scale][value]}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        <View style={styles.card}>
          <Text size={15} color={colors.text}>
            留言
          </Text>
          <Input
            multiline
            numberOfLines={5}
            maxLength={200}
            placeholder="请输入"
            value={content}
            onChangeText={setContent}
            style={styles.text}
            testID="board-content"
          />
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: bottom + 10 }]}>
        <Button type="primary" size="lg" block loading={busy} onPress={() => submit.submit()}>
          提交留言
        </Button>
      </View>
    </View>
  );
}

/**
 * The text is aligned to the top because Android would otherwise centre it vertically in the tall
 * field. The bar's bottom padding is set in the render, where the device's inset is known.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.boardBanner,
  },
  bannerText: { marginLeft: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    height: 50,
  },
  select: { flex: 1 },
  card: { backgroundColor: colors.white, marginTop: 10, padding: 15 },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  choice: { alignItems: 'center' },
  text: { minHeight: 100, fontSize: 13, textAlignVertical: 'top', marginTop: 8 },
  bar: { backgroundColor: colors.white, paddingHorizontal: 15, paddingTop: 10 },
});
