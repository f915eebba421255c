/*
 * Searches the map for typed text and hands the picked place to a callback from the route params.
 * Each text change from the header runs `find`, which numbers its searches so that only the newest
 * may fill the list. The search comes from `useSearch`, whose `contextHolder` is rendered along
 * with the page.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { EmptyView, Icon } from '../../components';
import { ak } from '../../config';
import { useAppNavigation, useAppRoute } from '../../navigation';
import { colors, spacing } from '../../theme';
import { useSearch, type MapPlace } from '../../webview-map';
import { SearchHeader } from './components/SearchHeader';

/** Type a usual address and pick one of the places the map finds; it goes back to the opener. */
export function PropertySearchCompany() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PropertySearchCompany'>();
  const onSuccess = params?.onSuccess;
  const { contextHolder, search } = useSearch({ ak });
  const [places, setPlaces] = useState<MapPlace[]>([]);
  // Only the answer to the latest text is shown; an older one arriving late is dropped.
  const asked = useRef(0);

  // `SearchHeader` takes the place of the navigator's own header.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Typing "a" and then "ab" starts turns 1 and 2. If the reply to turn 1 lands last, 1 no longer
  // equals `asked.current`, which is 2, and the places for "ab" stay.
  const find = useCallback(
    async (text: string) => {
      // Counted before the check for empty text: clearing the field must also outdate a search
      // still running, or its reply would refill the emptied list.
      const turn = ++asked.current;
      if (!text) {
        setPlaces([]);
        return;
      }
      const found = await search(text);
      if (turn === asked.current) {
        setPlaces(found);
      }
    },
    [search],
  );

  // The screen is left first and the callback runs after. Without a callback a pick just closes
  // the screen.
  const pick = (place: MapPlace) => {
    navigation.goBack();
    onSuccess?.(place);
  };

  // The index is part of the row key because two places may have the same title.
  return (
    <View style={styles.page}>
      <SearchHeader
        placeholder="输入您的常用地址"
        debounce={150}
        onChangeText={find}
        onCancel={() => navigation.goBack()}
      />
      <FlatList
        style={styles.list}
        data={places}
        keyExtractor={(place, index) => `${index}-${place.title}`}
        ListEmptyComponent={<EmptyView style={styles.empty} />}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => pick(item)}>
            <Icon name="property_location_grey" width={16} height={16} style={styles.icon} />
            <View style={styles.text}>
              <Text bold numberOfLines={1}>
                {item.title}
              </Text>
              <Text size="sm" color="grey" numberOfLines={1} style={styles.address}>
                {item.address}
              </Text>
            </View>
          </Pressable>
        )}
      />
      {contextHolder}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: spacing.page,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  icon: { marginTop: 2, marginRight: spacing.sm },
  text: { flex: 1 },
  address: { marginTop: spacing.xs },
  empty: { minHeight: 400 },
});
