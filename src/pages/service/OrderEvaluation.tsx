import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Button, Tag, Text } from 'tovi';
import { Rate } from '../../components/rate';
import { emit, EventName } from '../../events';
import { useLoading } from '../../hooks/useLoading';
import { useSubmit } from '../../hooks/useSubmit';
import type { CodeItem } from '../../models';
import { repairOrderJudge } from '../../models/order/repairOrderJudge';
import { useAppNavigation, useAppRoute } from '../../navigation';
import type { RootState } from '../../store';
import { colors, radii, spacing } from '../../theme';

const JUDGE_TAGS = '1068';
const STAR_WORDS = ['', '非常差', '差', '一般', '好', '非常好'];
const NO_TAGS: CodeItem[] = [];

/** Rates a finished order: stars, tags and a description. */
export function OrderEvaluation() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const orderId = useAppRoute<'OrderEvaluation'>().params?.orderId ?? '';
  const tags =
    useSelector((state: RootState) => state.common.codes[JUDGE_TAGS] as CodeItem[] | undefined) ?? NO_TAGS;
  const [stars, setStars] = useState(5);
  const [chosen, setChosen] = useState<string[]>([]);
  const [content, setContent] = useState('');
  const busy = useLoading('order/optRepairOrderJudge');
  const judge = useSubmit(models =>
    models.order.optRepairOrderJudge(repairOrderJudge(orderId, stars, chosen, tags, content)),
  );

  const toggle = (value: string) =>
    setChosen(current => (current.includes(value) ? current.filter(v => v !== value) : [...current, value]));

  const submit = async () => {
    const reply = await judge.submit();
    if (reply === undefined) {
      return;
    }
    emit(EventName.ORDER_EVALUATION);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <View style={styles.card}>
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
        <TextInput
          value={content}
          onChangeText={setContent}
          multiline
          numberOfLines={5}
          maxLength={100}
          placeholder="请输入具体描述"
          placeholderTextColor={colors.textHint}
          style={styles.area}
        />
      </View>
      <View style={styles.flex} />
      <View style={[styles.bottom, { paddingBottom: insets.bottom + spacing.sm }]}>
        <Button type="primary" size="lg" block loading={busy} disabled={busy} onPress={submit}>
          提交
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  flex: { flex: 1 },
  card: {
    margin: spacing.page,
    padding: spacing.page,
    backgroundColor: colors.white,
    borderRadius: radii.card,
  },
  starRow: { flexDirection: 'row', alignItems: 'center' },
  rate: { marginHorizontal: spacing.md },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginVertical: spacing.page },
  area: {
    minHeight: 100,
    padding: spacing.sm,
    backgroundColor: colors.page,
    borderRadius: radii.sm,
    fontSize: 14,
    color: colors.text,
    textAlignVertical: 'top',
  },
  bottom: { paddingHorizontal: spacing.page, paddingTop: spacing.sm, backgroundColor: colors.white },
});
