import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Text } from '../text';
import { useTheme } from '../theme';
import { formatDay, toLocalDate, type DateInput } from '../picker/dateParts';
import {
  dayMark,
  isDayDisabled,
  monthGrid,
  selectDay,
  shiftMonth,
  valueDates,
  type CalendarValue,
} from './monthGrid';

export interface CalendarSingleViewProps extends Omit<ViewProps, 'children' | 'style'> {
  value?: CalendarValue | null;
  /** Choose a start day and then an end day. */
  range?: boolean;
  /** Every new value: a day, or in range mode the start alone and then [start, end]. */
  onChange?: (value: CalendarValue) => void;
  /** The earliest day offered. */
  minDate?: DateInput;
  /** The latest day offered. */
  maxDate?: DateInput;
  /** 0 Sunday … 6 Saturday. */
  firstDayOfWeek?: number;
  style?: StyleProp<ViewStyle>;
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
const CELL_HEIGHT = 48;

function monthIndex(year: number, month: number) {
  return year * 12 + month;
}

/** One month of days at a time, with buttons to the months before and after. */
export function CalendarSingleView({
  value,
  range = false,
  onChange,
  minDate,
  maxDate,
  firstDayOfWeek = 0,
  style,
  ...rest
}: CalendarSingleViewProps) {
  const [theme] = useTheme();
  const colors = theme.variables;
  const min = toLocalDate(minDate);
  const max = toLocalDate(maxDate);
  const [[year, month], setMonth] = useState<[number, number]>(() => {
    let shown = valueDates(value)[0] ?? new Date();
    if (min && shown < min) {
      shown = min;
    } else if (max && shown > max) {
      shown = max;
    }
    return [shown.getFullYear(), shown.getMonth()];
  });
  const weeks = useMemo(() => monthGrid(year, month, firstDayOfWeek), [year, month, firstDayOfWeek]);
  const canBack = !min || monthIndex(year, month) > monthIndex(min.getFullYear(), min.getMonth());
  const canForward = !max || monthIndex(year, month) < monthIndex(max.getFullYear(), max.getMonth());
  const weekdays = WEEKDAYS.map((_, i) => WEEKDAYS[(i + firstDayOfWeek) % 7]);

  const arrow = (label: string, glyph: string, enabled: boolean, delta: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={8}
      style={styles.arrow}
      onPress={() => setMonth(shiftMonth(year, month, delta))}>
      <Text size="xl" style={{ color: enabled ? colors.greyMain : colors.greyLight }}>
        {glyph}
      </Text>
    </Pressable>
  );

  return (
    <View {...rest} style={[{ backgroundColor: colors.white }, style]}>
      <View style={styles.header}>
        {arrow('上个月', '‹', canBack, -1)}
        <Text size="lg" bold accessibilityRole="header">{`${year}年${month + 1}月`}</Text>
        {arrow('下个月', '›', canForward, 1)}
      </View>
      <View style={styles.week}>
        {weekdays.map(name => (
          <View key={name} style={styles.cell}>
            <Text size="sm" color="grey">
              {name}
            </Text>
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            if (!day) {
              return <View key={i} style={[styles.cell, { height: CELL_HEIGHT }]} />;
            }
            const disabled = isDayDisabled(day, min, max);
            const mark = dayMark(day, value, range);
            const chosen = mark === 'single' || mark === 'start' || mark === 'end';
            const caption = range && mark === 'start' ? '开始' : range && mark === 'end' ? '结束' : null;
            return (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={formatDay(day)}
                accessibilityState={{ disabled, selected: chosen }}
                disabled={disabled}
                onPress={() => onChange?.(selectDay(value, day, range))}
                style={[
                  styles.cell,
                  { height: CELL_HEIGHT },
                  mark === 'between' ? { backgroundColor: colors.primaryLight } : null,
                ]}>
                <View style={[styles.day, chosen ? { backgroundColor: colors.primary } : null]}>
                  <Text
                    style={{
                      color: chosen ? colors.white : disabled ? colors.greyLight : colors.greyMain,
                    }}>
                    {String(day.getDate())}
                  </Text>
                  {caption ? (
                    <Text size={9} style={{ color: colors.white, lineHeight: 11 }}>
                      {caption}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 28 },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
