/*
 * Lets the user choose a topic type from a row of tabs and then a topic from the tiles below,
 * which opens ActivityPublish with that topic's id. The tabs come from the TOPIC_TYPE code
 * dictionary, and the chosen value is the state that links the two halves. Pressing a tab changes
 * it, and because it is a dependency of the topic request, the tiles are asked for again under the
 * new type.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { companyId } from '../../config';
import { useCodeArray } from '../../hooks/useCode';
import { useKivHeaderHeight } from '../../hooks/useKivHeaderHeight';
import { useModelRequest } from '../../hooks/useModelRequest';
import { CodeType } from '../../models';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { colors } from '../../theme';

/** Picking a topic to post under, by its type. */
export function ActivityCategory() {
  const navigation = useAppNavigation();
  // The header height becomes padding inside the picture block, whose height is fixed at 226.
  // React Native counts padding within the height, so a taller header does not push the tabs down.
  const headerHeight = useKivHeaderHeight();
  const typeOptions = useCodeArray(CodeType.TOPIC_TYPE);
  // The first type as the dictionary stands at the first showing; none until a tab is picked otherwise.
  const [chosen, setChosen] = useState<string | undefined>(() => typeOptions[0]?.value);
  // While no type is chosen, ready is false, and the empty-string fallback for topicType mainly
  // satisfies the parameter's type. A reply without data becomes an empty list, and the tiles fall
  // back to an empty list again for the time before a reply.
  const topics = useModelRequest(
    async models =>
      (
        await models.activity.optActivityListTopic({
          pageNum: 1,
          pageSize: 10,
          pageable: false,
          topicType: chosen ?? '',
          tenantId: companyId.current,
        })
      ).data ?? [],
    { deps: [chosen], ready: chosen !== undefined },
  );

  return (
    <ScrollView style={styles.page}>
      <View style={[styles.picture, { paddingTop: headerHeight }]} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
        {typeOptions.map(option => (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: option.value === chosen }}
            onPress={() => setChosen(option.value)}
            style={styles.tab}>
            <Text
              size={15}
              bold={option.value === chosen}
              color={option.value === chosen ? colors.text : colors.textHint}>
              {option.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.tiles}>
        {(topics.data ?? []).map(topic => (
          <Pressable
            key={topic.topicId}
            accessibilityRole="button"
            onPress={() => navigation.navigate('ActivityPublish', { topicId: topic.topicId })}
            style={styles.tile}>
            <Text size={14} numberOfLines={1} color={colors.text}>
              {topic.topicName}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The tiles wrap by width: on a 375-point screen the 15-point padding leaves 345, so two tiles of
 * 134 fit with 77 between them and a third, needing 402, moves to the next row. The zero flexGrow
 * on tabs keeps the horizontal scroller at the height of its tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  picture: { height: 226, backgroundColor: colors.primaryLight },
  tabs: { flexGrow: 0, paddingHorizontal: 10 },
  tab: { paddingHorizontal: 10, paddingVertical: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding: 15 },
  tile: {
    width: 134,
    height: 34,
    borderRadius: 4,
    backgroundColor: colors.page,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
});
