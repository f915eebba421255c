/*
 * Draws a battery from plain views: a fixed-size body, a coloured fill laid behind the percentage
 * text, and a small terminal beside it. Everything follows from `balance` at render time, so the
 * gauge holds no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NumberText } from '../../../components';
import { colors } from '../../../theme';

const LOW = 20;
const FULL = 100;

/** The lock's battery: a body filled to `balance` per cent, red at 20 or below, its terminal green only when full. */
export function LockBatteryGauge({ balance }: { balance: number }) {
  // The limit is inclusive: 20 is drawn in the low colour, 21 in the good one.
  const low = balance <= LOW;
  return (
    <View style={styles.row} testID="battery-gauge">
      <View style={styles.body}>
        <View
          testID="battery-fill"
          style={[
            styles.fill,
            { width: 0.45 * balance, backgroundColor: low ? colors.batteryLow : colors.batteryGood },
          ]}
        />
        <NumberText bold style={styles.value}>{`${balance}%`}</NumberText>
      </View>
      <View
        testID="battery-terminal"
        style={[
          styles.terminal,
          { backgroundColor: balance === FULL ? colors.batteryGood : colors.batteryBody },
        ]}
      />
    </View>
  );
}

/**
 * The body's width of 45 and the fill's factor of 0.45 belong together: a balance of 60 gives a
 * fill 27 wide, and 100 gives 45. Change both at once. `overflow` clips the fill to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: {
    width: 45,
    height: 23,
    borderRadius: 5,
    backgroundColor: colors.batteryBody,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  value: { color: colors.white, fontSize: 12 },
  terminal: { width: 2, height: 5, marginLeft: 2, borderTopRightRadius: 1, borderBottomRightRadius: 1 },
});
