import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

const TEXT_KEYS = ['color', 'fontSize', 'fontWeight', 'textAlign'] as const;

/**
 * Labels take only their text settings from a shared style, so a group style
 * meant for the labels does not also resize or recolour the boxes.
 */
export function pickTextStyle(...styles: StyleProp<TextStyle>[]): TextStyle {
  const flat = StyleSheet.flatten(styles) ?? {};
  const out: TextStyle = {};
  for (const key of TEXT_KEYS) {
    if (flat[key] !== undefined) {
      (out as Record<string, unknown>)[key] = flat[key];
    }
  }
  return out;
}

/** The rest of a style, for the view that holds the label. */
export function omitTextStyle(style: StyleProp<TextStyle>): ViewStyle {
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  for (const key of TEXT_KEYS) {
    delete flat[key];
  }
  return flat as ViewStyle;
}

/** A label given as plain text, as opposed to elements drawn unchanged. */
export function isTextLabel(children: unknown): children is string | number {
  return typeof children === 'string' || typeof children === 'number';
}
