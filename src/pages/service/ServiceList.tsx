/*
 * Draws the service catalogue in two columns from one tree of three levels: categories, their
 * groups, and the services in each group. The only state is the id of the tapped category; the
 * node itself is looked up in the tree at each render, and the right column follows from it. A tap
 * on a service goes straight to OrderMake, while the search field in the header leads to
 * ServiceSearchList.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SearchBar, Text, useVariables } from 'tovi';
import { EmptyView, SearchBarIcon } from '../../components';
import { useAppNavigation } from '../../navigation';
import { colors, spacing } from '../../theme';
import { getImg } from '../../utils/getImg';
import { useServiceTree } from './data/useServiceTree';

/** The header's search field: it takes no typing, a tap opens the search. */
function CatalogueSearch() {
  // Fetches navigation by itself, because the header draws this component without any props from
  // the page.
  const navigation = useAppNavigation();
  return (
    <SearchBar
      round={false}
      placeholder="搜索您要报修的项目/故障类型"
      cancelable={false}
      icon={<SearchBarIcon />}
      style={styles.search}
      onPress={() => navigation.navigate('ServiceSearchList')}
    />
  );
}

/**
 * Defined once at module level, so the header option keeps the same function however often the
 * page renders.
 */
const renderCatalogueSearch = () => <CatalogueSearch />;

/** The catalogue: categories on the left, the chosen category's groups and services on the right. */
export function ServiceList() {
  const navigation = useAppNavigation();
  const [variables] = useVariables();
  const tree = useServiceTree();
  // Stays undefined until the first tap, so no default has to be stored when the tree arrives.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  // The first category stands in before any tap, and also when the chosen id is no longer in the
  // tree. With an empty tree this is undefined, groups becomes an empty list and the right column
  // shows EmptyView.
  const chosen = tree.find(node => node.id === chosenId) ?? tree[0];
  const groups = chosen?.stewardServiceList ?? [];

  // A layout effect runs before the screen is painted, so the search field is in the header from
  // the start and the default title does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: renderCatalogueSearch,
    });
  }, [navigation]);

  // A service without a thumbnail gets a plain view of the picture's size, which keeps its name
  // level with those beside it.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.left} bounces={false}>
        {tree.map(node => {
          // Compared with the node in use and not with chosenId, so the first category is marked
          // as selected even before a tap.
          const selected = node.id === chosen?.id;
          return (
            <Pressable
              key={node.id}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.category, selected && styles.categoryChosen]}
              onPress={() => setChosenId(node.id)}>
              {selected ? <View style={[styles.bar, { backgroundColor: variables.primary }]} /> : null}
              <Text size={14} bold={selected} color={selected ? variables.primary : colors.textSecondary}>
                {node.name}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView style={styles.right} contentContainerStyle={styles.rightContent}>
        {groups.length === 0 ? (
          <EmptyView style={styles.empty} />
        ) : (
          groups.map(group => (
            <View key={group.id} style={styles.group}>
              <Text size="lg" bold color="main">
                {group.name}
              </Text>
              <View style={styles.services}>
                {(group.stewardServiceList ?? []).map(service => (
                  <Pressable
                    key={service.id}
                    accessibilityRole="button"
                    style={styles.service}
                    onPress={() => navigation.navigate('OrderMake', { serviceId: service.id })}>
                    {service.imgUrlThumb ? (
                      <Image source={{ uri: getImg(service.imgUrlThumb) }} style={styles.picture} />
                    ) : (
                      <View style={styles.picture} />
                    )}
                    <Text size="sm" style={styles.serviceName}>
                      {service.name}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * A ScrollView grows by default, so flexGrow: 0 is what holds the left column at its width of 84.
 * Three services at 33.33% come to 99.99% and fit one line; a fourth wraps to the next. The bar is
 * positioned absolutely, so marking a category does not shift its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  search: { flex: 1 },
  left: { width: 84, flexGrow: 0, backgroundColor: colors.page },
  category: { height: 50, alignItems: 'center', justifyContent: 'center' },
  categoryChosen: { backgroundColor: colors.white },
  bar: { position: 'absolute', left: 0, width: 4, height: 18 },
  right: { flex: 1, backgroundColor: colors.white },
  rightContent: { flexGrow: 1, padding: spacing.page },
  empty: { marginTop: -100 },
  group: { marginBottom: spacing.lg },
  services: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.md },
  service: { width: '33.33%', alignItems: 'center', marginBottom: spacing.md },
  picture: { width: 55, height: 55, backgroundColor: colors.page },
  serviceName: { marginTop: spacing.xs },
});
