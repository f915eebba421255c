/*
 * Collects a star rating, tags and a text for one order and sends them as a single judgement. The
 * tag choices come from a code table in the store, and the chosen ones are held by their k values.
 * Once a reply arrives, the page emits ORDER_EVALUATION for its listeners and then goes back.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Tag, Text } from 'tovi';
import { Rate } from '../../components/rate';
import { emit, EventName } from '../../events';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import type { CodeItem } from '../../models';
import { repairOrderJudge } from '../../models/order/repairOrderJudge';
import { useAppNavigation, useAppRoute } from '../../navigation';
import type { RootState } from '../../store';
import { colors, spacing } from '../../theme';
import { FormCardPage } from './components/FormCardPage';
import { NoteArea } from './components/NoteArea';

const JUDGE_TAGS = '1068';
/**
 * Indexed by the star count, so the blank at 0 keeps the words in line: 1 gives 非常差 and 5 gives
 * 非常好.
 */
const STAR_WORDS = ['', '非常差', '差', '一般', '好', '非常好'];
/**
 * One shared array instead of a new one per render, so tags keeps the same reference while the
 * code table is absent.
 */
const NO_TAGS: CodeItem[] = [];

/** Rates a finished order: stars, tags and a description. */
export function OrderEvaluation() {
  const navigation = useAppNavigation();
  const orderId = useAppRoute<'OrderEvaluation'>().params?.orderId ?? '';
  const tags =
    useSelector((state: RootState) => state.common.codes[JUDGE_TAGS] as CodeItem[] | undefined) ?? NO_TAGS;
  // The form starts at the top rating and has no check before sending, so pressing submit at once
  // sends five stars without tags or text.
  const [stars, setStars] = useState(5);
  const [chosen, setChosen] = useState<string[]>([]);
  const [content, setContent] = useState('');
  const busy = useLoading('order/optRepairOrderJudge');
  const judge = useSubmit(models =>
    models.order.optRepairOrderJudge(repairOrderJudge(orderId, stars, chosen, tags, content)),
  );

  // Builds a new array from the current state. With ['a', 'b'], toggling 'a' gives ['b'], and
  // toggling it again gives ['b', 'a'], so the order is that of the taps.
  const toggle = (value: string) =>
    setChosen(current => (current.includes(value) ? current.filter(v => v !== value) : [...current, value]));

  const submit = async () => {
    const reply = await judge.submit();
    // Without a reply nothing is emitted and the page stays open, with the input kept for another
    // try.
    if (reply === undefined) {
      return;
    }
    emit(EventName.ORDER_EVALUATION);
    navigation.goBack();
  };

  return (
    <FormCardPage submitText="提交" busy={busy} onSubmit={submit}>
      <View style={styles.starRow}>
        <Text bold>服务评价</Text>
        <Rate value={stars} iconSize={24} iconSpace={16} onChange={setStars} style={styles.rate} />
        <Text color={colors.textHint}>{STAR_WORDS[stars] ?? ''}</Text>
      </View>
      <View style={styles.tags}>
        {tags.map(tag => {
          const on = chosen.includes(tag.k);
          return (
            <Tag
              key={tag.k}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              backgroundColor={on ? colors.chosenTagBackground : colors.page}
              color={on ? colors.chosen : colors.text}
              onPress={() => toggle(tag.k)}>
              {tag.v}
            </Tag>
          );
        })}
      </View>
      <NoteArea
        value={content}
        onChangeText={setContent}
        maxLength={100}
        placeholder="请输入具体描述"
        filled
      />
    </FormCardPage>
  );
}

const styles = StyleSheet.create({
  starRow: { flexDirection: 'row', alignItems: 'center' },
  rate: { marginHorizontal: spacing.md },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginVertical: spacing.page },
});
