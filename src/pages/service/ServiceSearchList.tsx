/*
 * Searches the service catalogue from a field at the top and lists the services found, with the
 * matching characters coloured. What is typed goes through change into useServiceSearch, which
 * gives back the rows along with a keyword. The page hides the navigator's header and draws its
 * own, so it also has to provide the way back. A tap on a row opens OrderMake with that service's
 * id.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, SearchBar, Tag, useVariables } from 'tovi';
import { HighlightText, SearchBarIcon } from '../../components';
import { useAppNavigation } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { ServicePicture } from './components/ServicePicture';
import { useServiceSearch } from './data/useServiceSearch';

/** Search of the catalogue by keyword, matching characters highlighted. */
export function ServiceSearchList() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [variables] = useVariables();
  // text is what the field shows, while results.keyword is what the rows are highlighted with.
  // Using the keyword that comes with the rows keeps the marks in line with them even where the
  // field's text differs.
  const { text, change, results } = useServiceSearch();

  // Done before the first paint, so the navigator's header does not show for a moment above the
  // page's own.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // With the navigator's header gone, the top inset has to be added here, or the search field
  // would slide under the status bar. With taps set to handled, a row opens at the first press
  // even while the keyboard is up.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <SearchBar
          round={false}
          autoFocus
          value={text}
          onChangeText={change}
          cancelable={false}
          icon={<SearchBarIcon />}
          placeholder="搜索您要报修的项目/故障类型"
          style={styles.search}
        />
        <Button size="lg" transparent onPress={() => navigation.goBack()}>
          取消
        </Button>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {results.rows.map(row => {
          // Tags come as one comma-separated string, so 'a,b' gives two. The test matters for an
          // empty string, because splitting it gives [''] and would draw one blank tag. They are
          // keyed by index below, which still holds when a tag occurs twice.
          const tags = row.tags ? row.tags.split(',') : [];
          return (
            <Pressable
              key={row.id}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => navigation.navigate('OrderMake', { serviceId: row.id })}>
              <ServicePicture path={row.imgUrlThumb} style={styles.picture} />
              <View style={styles.body}>
                <HighlightText match={results.keyword} matchColor={variables.primary} style={styles.name}>
                  {row.name ?? ''}
                </HighlightText>
                <View style={styles.tags}>
                  {tags.map((tag, index) => (
                    <Tag key={index} size="sm">
                      <HighlightText
                        match={results.keyword}
                        matchColor={variables.primary}
                        style={styles.tag}>
                        {tag}
                      </HighlightText>
                    </Tag>
                  ))}
                </View>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * flex: 1 on body takes the width left beside the picture of 55, which keeps long names and
 * wrapping tags inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: spacing.page,
  },
  search: { flex: 1 },
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginTop: spacing.md,
    marginHorizontal: spacing.page,
    padding: spacing.page,
    borderRadius: radii.card,
  },
  picture: { width: 55, height: 55 },
  body: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.xs },
  tag: { fontSize: 12 },
});
