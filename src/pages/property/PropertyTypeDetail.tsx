/*
 * Shows a room type, or a single room when the route has a `propertyNo`, and leads on to calling,
 * booking a viewing, reserving or signing. The state `templateId` is the centre: it selects the
 * detail to load, decides whether a loaded detail may be drawn, and goes along to the contract
 * screen. Room, type list and project rules are loaded separately, so each part of the page fills
 * in as its own data arrives.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picker, Text, type PickerResult, type PickerRow } from 'tovi';
import { AuthPressable, Icon, Price } from '../../components';
import { useSingleOpen } from '../../hooks/useSingleOpen';
import { useModels } from '../../hooks/useModelRequest';
import type { CondoTemplate } from '../../models';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import type { SignOperate } from '../../navigation/routes';
import { colors, radii, spacing } from '../../theme';
import { FacilityPanel } from './components/FacilityPanel';
import { GuardedButton } from './components/GuardedButton';
import { MediaCarousel } from './components/MediaCarousel';
import { callOneOf, phoneNumbers } from './components/phoneNumbers';
import { StorePage } from './components/StorePage';
import { useProjectRules, useRoomByNo, useStoreTemplates, useTemplateDetail } from './data/storeData';
import { areaCell, layoutCell, leaseButtons } from './typeCells';

function Cell({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.cell}>
      <Text size="xl" bold numberOfLines={1}>
        {value}
      </Text>
      <Text size="sm" color="grey" style={styles.cellLabel}>
        {label}
      </Text>
    </View>
  );
}

/** One room type of a store, or one room of it, with the way to view, reserve or sign. */
export function PropertyTypeDetail() {
  const navigation = useAppNavigation();
  const models = useModels();
  const { params } = useAppRoute<'PropertyTypeDetail'>();
  // Without route params the ids fall back to empty strings and `propertyNo` is undefined, which
  // makes the page behave as one for a type, not a room.
  const { condoId, projectId, propertyNo } = params ?? { condoId: '', templateId: '', projectId: '' };

  // The type shown: the route's until a switch. Only the last chosen type's reply is drawn.
  const [templateId, setTemplateId] = useState(params?.templateId ?? '');
  const { room } = useRoomByNo(propertyNo, condoId);
  const { templates } = useStoreTemplates(condoId);
  const { template } = useTemplateDetail(templateId);
  const { rules } = useProjectRules(projectId);
  // After a switch from type A to B, `template` may still hold A while `templateId` is already B.
  // The mismatch gives undefined, so title, price and cells go blank until B arrives instead of
  // showing A's data beside actions that send B's id.
  const shown: CondoTemplate | undefined = template?.templateId === templateId ? template : undefined;
  // The project's rules decide which of the two contract buttons the bar gets.
  const buttons = leaseButtons(rules);

  // A type named "A" with room "301" reads "A-301"; without a room it is just "A", and before any
  // data it is an empty string.
  const title = `${shown?.templateName ?? ''}${room?.room ? `-${room.room}` : ''}`;
  // Appliances come before furniture, and a missing list counts as empty. The memo keeps the same
  // array until `shown` changes.
  const facilities = useMemo(
    () => [...(shown?.electricalList2 ?? []), ...(shown?.furnitureList2 ?? [])],
    [shown],
  );

  const switchType = useSingleOpen(async () => {
    let results: PickerResult<CondoTemplate>[];
    try {
      // The picker takes a list of columns. There is just one here, so the templates are wrapped
      // in an outer array and the pick is read from `results[0]`.
      results = await Picker.show<CondoTemplate>({
        title: '',
        data: [templates as unknown as PickerRow[]],
        labelProp: 'templateName',
        testID: 'type-picker',
      });
    } catch {
      // Cancelled: the type stays.
      return;
    }
    const chosen = results[0]?.item;
    // An empty result or an entry without an id leaves the type as it is. Setting the id is all a
    // switch needs: the detail hook and `shown` both follow from it.
    if (chosen?.templateId) {
      setTemplateId(chosen.templateId);
    }
  });

  // The store's numbers are fetched on the press, not with the page, and without a store id the
  // press does nothing.
  const call = useSingleOpen(async () => {
    if (!condoId) {
      return;
    }
    let numbers: string[];
    try {
      numbers = phoneNumbers((await models.condo.condoDetail({ condoId })).data ?? undefined);
    } catch {
      // The client has shown the failure; no sheet.
      return;
    }
    // Kept outside the `try`, so a failure while choosing or dialling is not swallowed as a failed
    // load.
    await callOneOf(numbers);
  });

  // `templateId` is read from state, not from the route, so after a switch the contract is opened
  // for the type on screen. `propertyNo` is left out entirely when no room was given.
  const openSign = (operate: SignOperate) =>
    navigation.navigate('Sign', {
      screen: 'ReserveOrSignContract',
      params: {
        condoId,
        projectId,
        templateId,
        operate,
        ...(propertyNo ? { propertyNo } : {}),
      },
    });

  // The left group has flex 2 and each contract button flex 3, so apart from the gaps the bar
  // splits 2:3:3 with both buttons and 2:3 with one.
  const bar = (
    <>
      <View style={styles.barLeft}>
        <Pressable accessibilityRole="button" onPress={call} style={styles.iconButton}>
          <Icon name="property_property_mobile" width={22} height={22} />
          <Text size="xs">电话</Text>
        </Pressable>
        <AuthPressable
          accessibilityRole="button"
          style={styles.iconButton}
          onPress={() => navigation.navigate('AppointmentLook', { condoId })}>
          <Icon name="property_property_appoitment" width={22} height={22} />
          <Text size="xs">看房</Text>
        </AuthPressable>
      </View>
      {buttons.reserve ? (
        <GuardedButton type="primary" style={styles.barButton} onPress={() => openSign('reserve')}>
          预定
        </GuardedButton>
      ) : null}
      {buttons.sign ? (
        <GuardedButton type="danger" style={styles.barButton} onPress={() => openSign('sign')}>
          签约
        </GuardedButton>
      ) : null}
    </>
  );

  // The carousel's key is the shown type's id, so a switch remounts it instead of carrying its
  // state over to other media. The switch is hidden for a given room, whose type is fixed. The
  // price row needs a number: 0 is still drawn, while null or undefined omits the row.
  return (
    <StorePage
      testID="property-type-detail"
      scrollTestID="property-type-scroll"
      bar={bar}
      barStyle={styles.bar}
      barTestID="type-bar">
      <MediaCarousel
        key={shown?.templateId ?? 'none'}
        videos={shown?.templateVideoList}
        pictures={shown?.templateImgList}
      />
      <View style={styles.card} testID="type-card">
        <View style={styles.titleRow}>
          <Text size="xxxl" bold numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          {propertyNo ? null : (
            <Pressable
              accessibilityRole="button"
              onPress={switchType}
              hitSlop={8}
              style={styles.switch}
              testID="type-switch">
              <Icon name="home_home_switch" width={18} height={18} />
              <Text size="xs" color="grey">
                切换房型
              </Text>
            </Pressable>
          )}
        </View>
        {typeof shown?.minPrice === 'number' ? (
          <Price num={shown.minPrice} unit=" /月起" rowStyle={{ marginTop: spacing.sm }} />
        ) : null}
        <View style={styles.cells}>
          <Cell value={layoutCell(shown)} label="房型" />
          <View style={styles.divider} />
          <Cell value={areaCell(shown)} label="房间面积" />
        </View>
      </View>
      <FacilityPanel title="配套设施" items={facilities} testID="type-facilities" />
    </StorePage>
  );
}

/**
 * The card's negative top margin pulls it 20 points up over the lower edge of the carousel.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -20,
    marginHorizontal: spacing.page,
    padding: spacing.page,
    backgroundColor: colors.white,
    borderRadius: radii.card,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  switch: { alignItems: 'center', marginLeft: spacing.sm },
  cells: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.page },
  cell: { flex: 1, alignItems: 'center' },
  cellLabel: { marginTop: spacing.xxs },
  divider: { width: StyleSheet.hairlineWidth, height: 32, backgroundColor: colors.border },
  bar: { alignItems: 'center', gap: 9 },
  barLeft: { flex: 2, flexDirection: 'row', justifyContent: 'space-evenly' },
  iconButton: { alignItems: 'center' },
  barButton: { flex: 3 },
});
