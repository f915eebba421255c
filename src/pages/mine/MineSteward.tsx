/*
 * Loads steward groups and shows them as a sectioned list, one section per group and one card per
 * steward. The request maps the groups to the title and data shape that SectionList expects, so
 * rendering works on sections alone. Two kinds of emptiness are kept apart: a group without
 * stewards keeps its header and a placeholder, while a list without groups shows the empty view.
 */
import React from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { Text } from 'tovi';
import { EmptyView, Icon, NumberText } from '../../components';
import { Rate } from '../../components/rate';
import { useModelRequest } from '../../hooks/useModelRequest';
import type { StewardProfile } from '../../models/condo/records';
import { careerParts, litStars } from '../../models/community/stewardText';
import { colors, radii, spacing } from '../../theme';
import { tryToOpen } from '../../utils/tryToOpen';

/**
 * SectionList requires the name data for the items of a section; title is read by the header
 * renderer.
 */
interface StewardSection {
  title: string;
  data: StewardProfile[];
}

/**
 * A constant outside the component, so the list receives the same array on every render while
 * there is no data.
 */
const NO_SECTIONS: StewardSection[] = [];

/**
 * Takes any children because a value may be one number or several number and unit pairs; they are
 * laid in a row on a common baseline above the label.
 */
function Figure({ children, label }: { children: React.ReactNode; label: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureValue}>{children}</View>
      <Text size="xs" color={colors.textHint}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The rating appears twice: passed through litStars for the stars, and as the plain number among
 * the figures. Figures are tested with == null, so a 0 is shown as 0 and only null or undefined
 * leaves the place blank. The parts of a career are keyed by unit, so one steward's parts must
 * have different units.
 */
function StewardCard({ steward }: { steward: StewardProfile }) {
  const call = () => {
    // A phone that cannot dial has nothing to say about it.
    tryToOpen(`tel:${steward.mobile ?? ''}`).catch(() => undefined);
  };
  return (
    <View style={styles.card} testID={`steward-${steward.userId}`}>
      <View style={styles.top}>
        <Icon name="mine_mine_tx" width={50} height={50} />
        <View style={styles.name}>
          <Text size="lg" bold>
            {steward.certName ?? ''}
          </Text>
          <Icon name="mine_specificity_steward" width={56} height={17} />
        </View>
        <Rate value={litStars(steward.rating)} iconSize={17} iconSpace={7} testID="steward-rate" />
      </View>
      <View style={styles.bottom}>
        <Figure label="从业年限">
          {careerParts(steward).map(({ figure, unit }) => (
            <React.Fragment key={unit}>
              <NumberText size="xxxxl" bold>
                {figure}
              </NumberText>
              <Text size="xs">{unit}</Text>
            </React.Fragment>
          ))}
        </Figure>
        <Figure label="服务人数">
          <NumberText size="xxxxl" bold>
            {steward.serviceNumber == null ? '' : String(steward.serviceNumber)}
          </NumberText>
        </Figure>
        <Figure label="综合评分">
          <NumberText size="xxxxl" bold>
            {steward.rating == null ? '' : String(steward.rating)}
          </NumberText>
        </Figure>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          hitSlop={5}
          onPress={call}
          style={styles.call}>
          <Icon name="property_property_mobile" width={24} height={24} />
        </Pressable>
      </View>
    </View>
  );
}

/** The stewards of the user's stores, by store, with a call button each. */
export function MineSteward() {
  const { data } = useModelRequest(async models => {
    // An answer without data counts as no groups, which leads to the empty view.
    const groups = (await models.other.optUserCondoUserList()).data ?? [];
    // A group without a user list becomes a section with no items instead of being dropped. Two
    // stewards in one group and none in the next give a header with two cards, then a header with
    // the placeholder.
    return groups.map(group => ({ title: group.condoName ?? '', data: group.userList ?? [] }));
  });
  // Until the request has delivered, data is undefined and the list is drawn with no sections, so
  // the empty view is visible then too.
  const sections = data ?? NO_SECTIONS;

  // The content style follows the number of sections, not of stewards: with none, the content
  // grows to the full height to give the empty view room. A group without stewards still counts as
  // content, so its placeholder has to come from the section header. Steward ids serve as keys,
  // with the index standing in for a missing one.
  return (
    <SectionList
      style={styles.page}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(steward, index) => steward.userId ?? String(index)}
      contentContainerStyle={sections.length === 0 ? styles.emptyList : styles.list}
      renderSectionHeader={({ section }) => (
        <View>
          <Text size="xl" bold style={styles.title}>
            {section.title}
          </Text>
          {section.data.length === 0 ? (
            <View style={styles.unassigned}>
              <Text color={colors.textHint}>正在配置管家~</Text>
            </View>
          ) : null}
        </View>
      )}
      renderItem={({ item }) => <StewardCard steward={item} />}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyView style={styles.empty} />}
    />
  );
}

/**
 * Drawn between the cards of a section, not after the last. Being declared at module level keeps
 * its identity the same across renders, whereas an inline component would be remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The minimum height of figureValue keeps the labels in line when a value is blank. The automatic
 * left margin of call pushes the button to the right edge, whatever the width of the figures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { paddingHorizontal: spacing.page, paddingBottom: spacing.page },
  emptyList: { flexGrow: 1 },
  empty: { marginTop: -100 },
  title: { margin: 15 },
  unassigned: { height: 80, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.card, borderRadius: radii.card, padding: spacing.page },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10, gap: 4 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 15, gap: 24 },
  figure: { alignItems: 'flex-start' },
  figureValue: { flexDirection: 'row', alignItems: 'baseline', minHeight: 39 },
  call: { marginLeft: 'auto', alignSelf: 'center' },
  gap: { height: spacing.md },
});
