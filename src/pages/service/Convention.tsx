/*
 * Draws a scrolling page of conventions from the shared CONVENTIONS table. Each tile joins the
 * static host with its own path and hands the address and title to the ConventionDetail route,
 * which loads the picture. The page holds no state and makes no request of its own; the tile's
 * position in the table also picks its thumbnail, so the order of the table matters.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from 'tovi';
import { ConventionThumb } from '../../assets/imgs/service/ConventionThumb';
import { Icon } from '../../components';
import { staticUrl } from '../../config';
import { useAppNavigation } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { CONVENTIONS } from './conventions';

/** The resident conventions: an introduction over six tiles, each opening its picture. */
export function Convention() {
  const navigation = useAppNavigation();
  // The top inset differs by device, so it is added at render time to a fixed 44 points: an inset
  // of 47 gives a spacer 91 high, which keeps the introduction below the top edge.
  const insets = useSafeAreaInsets();
  // The background comes first and is positioned absolutely, so it takes no room in the layout,
  // lies behind the content that follows and scrolls away with it. Tiles are keyed by title, so
  // two conventions must not share one.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.background} />
      <View style={{ height: insets.top + 44 }} />
      <View style={styles.intro}>
        <Text size={24} bold>
          Merindal住户公约
        </Text>
        <Text size={13} color={colors.textSecondary} style={styles.introText}>
          欢迎入住Merindal公寓！为了营造安全、整洁、和睦的居住环境，请您仔细阅读并自觉遵守以下公约。
        </Text>
      </View>
      <View style={styles.grid}>
        {CONVENTIONS.map((tile, index) => (
          <Pressable
            key={tile.title}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            style={styles.tileBox}
            onPress={() =>
              navigation.navigate('ConventionDetail', { src: staticUrl + tile.path, title: tile.title })
            }>
            <View style={styles.tile}>
              <ConventionThumb index={index} width="100%" height="100%" style={StyleSheet.absoluteFill} />
              <Text size={16} bold color={colors.white} style={styles.tileTitle}>
                {tile.title}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.footnote}>
        <Icon name="convention_mark" width={10} height={10} />
        <Text size={10} color={colors.textSecondary} style={styles.footnoteText}>
          本公约的解释权归Merindal公寓运营管理有限公司所有，运营方可视情况对公约进行修订或补充。请租客在签署《公寓租赁服务协议》前仔细阅读。
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * Padding counts inside the 50% width, so two tiles fit in a row with 5 + 5 = 10 points between
 * them. The tile's hidden overflow cuts the absolutely filled thumbnail to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 287,
    backgroundColor: colors.primaryLight,
  },
  intro: { paddingHorizontal: spacing.page, paddingBottom: spacing.lg },
  introText: { marginTop: spacing.md, lineHeight: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: spacing.md },
  tileBox: { width: '50%', padding: 5 },
  tile: { height: 84, borderRadius: radii.card, overflow: 'hidden', justifyContent: 'center' },
  tileTitle: { marginLeft: spacing.page },
  footnote: { flexDirection: 'row', padding: spacing.page, gap: spacing.xs },
  footnoteText: { flex: 1 },
});
