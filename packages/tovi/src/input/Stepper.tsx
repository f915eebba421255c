import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Input, type InputProps } from '../form';
import { useTheme } from '../theme';

export interface StepperProps extends Omit<
  InputProps,
  'value' | 'defaultValue' | 'onChange' | 'onChangeText'
> {
  /** When given, the field follows it. */
  value?: string | number | null;
  /** The starting value when no `value` is given. */
  defaultValue?: string | number | null;
  min?: number;
  max?: number;
  step?: number;
  onChangeText?: (text: string) => void;
  onChange?: (event: { nativeEvent: { text: string } }) => void;
  /** Style of the field. */
  style?: StyleProp<TextStyle>;
}

const HIT_SLOP: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

function toText(value: string | number | null | undefined): string {
  return value == null ? '' : String(value);
}

/** The shown text as a number; anything that is not one counts as 0. */
export function readStepperNumber(text: string): number {
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : 0;
}

function decimalsOf(n: number): number {
  const s = String(n);
  if (s.includes('e')) {
    return -1;
  }
  const dot = s.indexOf('.');
  return dot < 0 ? 0 : s.length - dot - 1;
}

/** a + b without the binary noise of decimal steps (0.1 + 0.2 shows 0.3). */
export function addSteps(a: number, b: number): number {
  const da = decimalsOf(a);
  const db = decimalsOf(b);
  const sum = a + b;
  if (da < 0 || db < 0) {
    return sum;
  }
  return Number(sum.toFixed(Math.min(Math.max(da, db), 20)));
}

/** A number field between a minus and a plus button, kept within `min` and `max`. */
export function Stepper(props: StepperProps) {
  // The number stays centred whatever alignment a form row asks of text fields.
  const { value, defaultValue, min = 0, max, step = 1, onChangeText, onChange, style, ...others } = props;
  const rest: Partial<InputProps> = { ...others };
  delete rest.textAlign;
  const [theme] = useTheme();
  const v = theme.variables;
  const entry = theme.Stepper;
  const [text, setText] = useState(() => toText(value ?? defaultValue));
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    if (value !== undefined) {
      setText(toText(value));
    }
  }

  const apply = (next: number | string) => {
    // Empty text is no value at all: the bounds hold only for numbers.
    const n = typeof next === 'number' ? next : next.trim() === '' ? undefined : Number(next);
    if (n !== undefined && (n < min || (max != null && n > max))) {
      return;
    }
    const shown = toText(next);
    setText(shown);
    onChangeText?.(shown);
    onChange?.({ nativeEvent: { text: shown } });
  };

  const ownWidth = StyleSheet.flatten(style)?.width;
  const fieldWidth = typeof ownWidth === 'number' ? ownWidth : entry.inputWidth;

  const bar = (color: string, vertical = false): ViewStyle => ({
    position: 'absolute',
    width: vertical ? 1 : entry.buttonSize / 2,
    height: vertical ? entry.buttonSize / 2 : 1,
    backgroundColor: color,
  });
  const button: ViewStyle = {
    width: entry.buttonSize,
    height: entry.buttonSize,
    borderRadius: entry.buttonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减少"
        hitSlop={HIT_SLOP}
        style={[button, { backgroundColor: v.greyLighter }]}
        onPress={() => apply(addSteps(readStepperNumber(text), -step))}>
        <View style={bar(v.greyMain)} />
      </Pressable>
      {/* The field's width lives on this box, so a stretching style from a form row stays inside it. */}
      <View style={{ flexDirection: 'row', width: fieldWidth, marginHorizontal: entry.inputSpace }}>
        <Input
          clearButtonMode="never"
          keyboardType="number-pad"
          {...rest}
          value={text}
          onChangeText={apply}
          style={[
            { textAlign: 'center', minHeight: entry.inputHeight, backgroundColor: v.greyLighter },
            style,
            { width: '100%' },
          ]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        hitSlop={HIT_SLOP}
        style={[button, { backgroundColor: v.primary }]}
        onPress={() => apply(addSteps(readStepperNumber(text), step))}>
        <View style={bar(v.white)} />
        <View style={bar(v.white, true)} />
      </Pressable>
    </View>
  );
}

/** Form rows bind it through the text, like the plain field. */
Stepper.formTrigger = 'onChangeText' as const;
