/*
 * Finds a district or business circle by name within one city. The city's areas are requested by
 * city code and flattened into one list, and typing then filters that list in memory without a
 * further request. The same text drives both the filter and the highlight in the rows. A press
 * carries the entry's search parameters, together with the city code, to the store search.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { EmptyView, HighlightText, Icon } from '../../components';
import { useModelRequest } from '../../hooks/useModelRequest';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, spacing } from '../../theme';
import { SearchHeader } from './components/SearchHeader';
import { areaSearchParams, flattenAreas, matchAreas, type AreaEntry } from './components/areaEntries';

/** Type part of a district's or business circle's name and pick it: the store search opens for it. */
export function PropertySearchArea() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PropertySearchArea'>();
  const cityCode = params?.cityCode ?? '';
  const [text, setText] = useState('');

  // The search field is the whole header, drawn by the screen itself.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // `ready` is false for an empty city code, so a route without params asks for nothing and the
  // list stays empty.
  const { data: entries } = useModelRequest(
    async models => flattenAreas((await models.common.commonAreaCityInfo({ cityCode })).data),
    { deps: [cityCode], ready: !!cityCode },
  );
  // Before the first reply `entries` is undefined, so the match runs on an empty list instead of
  // failing.
  const rows = useMemo(() => matchAreas(entries ?? [], text), [entries, text]);

  // The entry's parameters are spread last: a key they share with this object would replace the
  // one set here.
  const open = (entry: AreaEntry) =>
    navigation.navigate('PropertySearch', { cityCode, ...areaSearchParams(entry) });

  // Row keys join level and value, so a level 1 entry and one of another level may carry the same
  // value without clashing.
  return (
    <View style={styles.page}>
      <SearchHeader placeholder="区域、商圈" onChangeText={setText} onCancel={() => navigation.goBack()} />
      <FlatList
        style={styles.page}
        data={rows}
        keyExtractor={entry => `${entry.level}-${entry.value}`}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={<EmptyView style={styles.empty} />}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => open(item)}>
            <Icon name="property_location_grey" width={16} height={16} style={styles.icon} />
            <View style={styles.text}>
              <HighlightText match={text} matchColor={colors.primary} numberOfLines={1}>
                {item.label}
              </HighlightText>
              <Text size="sm" color="grey" style={styles.kind}>
                {item.level === 1 ? '商圈' : '行政区'}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be a new type each time and remount the separators.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: spacing.page },
  icon: { marginTop: 2, marginRight: spacing.sm },
  text: { flex: 1 },
  kind: { marginTop: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginLeft: spacing.page },
  empty: { minHeight: 400 },
});
