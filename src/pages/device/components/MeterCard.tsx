/*
 * Shows a meter's balance and last reading time over a picture, and lets the user switch meters
 * through a picker. One shared card does the drawing, while a constant per kind supplies its
 * labels, units and the detail fields to read. The card keeps no selection of its own: a choice
 * goes out as a device id through `onChange`, and the card shows the new meter once the parent
 * passes that meter's detail.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Picker, Text, type PickerResult, type PickerRow } from 'tovi';
import { MeterCardPicture } from '../../../assets/imgs/device/MeterPictures';
import { Icon, NumberText } from '../../../components';
import { useSingleOpen } from '../../../hooks/useSingleOpen';
import type { DeviceDetail, SmartDevice } from '../../../models/device/records';
import { renderTitle } from '../../../models/device/renderTitle';
import { colors, spacing } from '../../../theme';

export interface MeterCardProps {
  /** The meter's detail, or none while it has not arrived. */
  detail?: DeviceDetail | null;
  /** The meters to switch between. */
  deviceList?: SmartDevice[];
  /**
   * Also called when the meter picked is the one already shown, as the id is not compared with the
   * current detail.
   */
  onChange?: (deviceId: string) => void;
}

/**
 * What differs between the two cards; the accessors let the shared card read a detail without
 * knowing which fields belong to its kind.
 */
interface CardKind {
  picture: 'electric' | 'water';
  balanceLabel: string;
  balance: (detail: DeviceDetail) => number | undefined;
  unit: string;
  readTime: (detail: DeviceDetail) => string | undefined;
  /** The electricity card keeps its title to two lines, clear of the switch. */
  boundedTitle: boolean;
}

/**
 * Height over width: a card 230 wide is 117 high, and one 345 wide is 175.5 high.
 */
const ASPECT = 117 / 230;

function MeterCard({ kind, detail, deviceList = [], onChange }: MeterCardProps & { kind: CardKind }) {
  const { width } = useWindowDimensions();
  // Leaves one page margin on each side and follows the window's width, so a rotation resizes the
  // card.
  const cardWidth = width - 2 * spacing.page;
  const switchable = deviceList.length > 1;
  // Stays undefined until the detail arrives, which renders as blank text; a balance of 0 is still
  // shown, with its unit.
  const balance = detail ? kind.balance(detail) : undefined;

  const pick = useSingleOpen(async () => {
    // The title area stays pressable with no meter or just one, so the press has to be ignored
    // here.
    if (!switchable) {
      return;
    }
    let results: PickerResult<SmartDevice>[];
    try {
      // The rows are spread copies of the devices with a rendered `label` added, so the picked
      // item still carries its `deviceId`.
      results = await Picker.show<SmartDevice>({
        title: '',
        data: [
          deviceList.map(device => ({ ...device, label: renderTitle(device) })) as unknown as PickerRow[],
        ],
        labelProp: 'label',
        testID: 'meter-picker',
      });
    } catch {
      // Cancelled: the meter stays.
      return;
    }
    // The picker was given a single column, so its choice is the first result; an empty result
    // leaves the meter unchanged.
    const chosen = results[0]?.item;
    if (chosen?.deviceId) {
      onChange?.(chosen.deviceId);
    }
  });

  return (
    <View testID="meter-card" style={[styles.card, { width: cardWidth, height: cardWidth * ASPECT }]}>
      <MeterCardPicture kind={kind.picture} width="100%" height="100%" style={StyleSheet.absoluteFill} />
      <View style={styles.topLeft}>
        <Text color={colors.white}>{kind.balanceLabel}</Text>
        <NumberText bold color={colors.white} style={styles.balance} testID="meter-balance">
          {balance === undefined ? '' : `${balance}${kind.unit}`}
        </NumberText>
      </View>
      <View style={styles.topRight}>
        <Text color={colors.white}>上次抄表时间</Text>
        <Text color={colors.white}>{(detail && kind.readTime(detail)) ?? ''}</Text>
      </View>
      <Pressable
        testID="meter-switch"
        accessibilityRole={switchable ? 'button' : undefined}
        style={[styles.bottom, kind.boundedTitle ? styles.bottomBounded : null]}
        onPress={() => pick()}>
        <Text
          size="lg"
          color={colors.white}
          numberOfLines={kind.boundedTitle ? 2 : undefined}
          style={styles.title}>
          {renderTitle(detail)}
        </Text>
        {switchable ? <Icon name="base_toggle" width={24} height={24} color={colors.white} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * Takes its reading time from `eleTime`, whereas the water card uses `syncTime`.
 */
const ELECTRIC: CardKind = {
  picture: 'electric',
  balanceLabel: '当前可用电量',
  balance: detail => detail.eleBalance,
  unit: 'kw·h',
  readTime: detail => detail.eleTime,
  boundedTitle: true,
};

const WATER: CardKind = {
  picture: 'water',
  balanceLabel: '当前可用水量',
  balance: detail => detail.waterBalance,
  unit: '立方米',
  readTime: detail => detail.syncTime,
  boundedTitle: false,
};

/** An electricity meter's balance and last reading on its card; a switch with more than one meter. */
export function ElectricCard(props: MeterCardProps) {
  return <MeterCard kind={ELECTRIC} {...props} />;
}

/** A water meter's balance and last reading on its card; a switch with more than one meter. */
export function WaterCard(props: MeterCardProps) {
  return <MeterCard kind={WATER} {...props} />;
}

/**
 * `bottomBounded` comes after `bottom` in the style array, so its `right` of 34 replaces the 0.
 * The title's `flexShrink` lets a long name give way to the switch icon instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginVertical: spacing.md, overflow: 'hidden' },
  topLeft: { position: 'absolute', top: 14, left: spacing.xl },
  balance: { fontSize: 30, lineHeight: 38 },
  topRight: { position: 'absolute', top: 14, right: 14, alignItems: 'flex-end' },
  bottom: {
    position: 'absolute',
    bottom: 14,
    left: spacing.xl,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  bottomBounded: { right: 34 },
  title: { flexShrink: 1 },
});
