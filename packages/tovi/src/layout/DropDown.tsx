import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text';
import { useTheme } from '../theme';

export interface DropDownItem {
  title: React.ReactNode;
  /** Draw the title as active: a filter of this kind is set. */
  isActive?: boolean;
  /** The arrow element, given whether this item's panel is open. */
  showArrow?: (open: boolean) => React.ReactNode;
  /** The panel shown under the bar while this item is open. */
  render?: (close: () => void) => React.ReactNode;
  /** An action run instead of opening a panel. */
  onPress?: () => void;
}

export interface DropDownProps extends ViewProps {
  items: DropDownItem[];
  /** The open item (-1 for none), for a screen that also closes the panel itself. */
  activeIndex?: number;
  /** Told the index the user opens, and -1 when the panel closes. */
  onChange?: (index: number) => void;
  barStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const NONE = -1;

function Arrow({ open, color }: { open: boolean; color: string }) {
  return (
    <View
      style={{
        width: 6,
        height: 6,
        marginLeft: 4,
        marginTop: open ? 3 : -3,
        borderRightWidth: 1.5,
        borderBottomWidth: 1.5,
        borderColor: color,
        transform: [{ rotate: open ? '-135deg' : '45deg' }],
      }}
    />
  );
}

/**
 * A filter bar over its children. An item opens its panel over the content
 * under the bar; a second tap on its title, a tap on the dimmed area or the
 * panel's own close function closes it.
 */
export function DropDown({
  items,
  activeIndex,
  onChange,
  barStyle,
  style,
  children,
  ...rest
}: DropDownProps) {
  const [theme] = useTheme();
  const [own, setOwn] = useState(NONE);
  const open = activeIndex ?? own;
  const { primary, greyMain, greyLight, white } = theme.variables;

  const setOpen = (index: number) => {
    setOwn(index);
    if (index !== open) {
      onChange?.(index);
    }
  };
  const close = () => setOpen(NONE);

  const press = (index: number) => {
    const item = items[index];
    if (item.onPress) {
      if (open !== NONE) {
        close();
      }
      item.onPress();
      return;
    }
    setOpen(open === index ? NONE : index);
  };

  const panel = open !== NONE ? items[open]?.render?.(close) : null;

  return (
    <View {...rest} style={[{ flex: 1 }, style]}>
      <View
        style={[
          {
            flexDirection: 'row',
            height: 44,
            backgroundColor: white,
            borderBottomWidth: StyleSheet.hairlineWidth,
            borderBottomColor: greyLight,
            zIndex: 2,
          },
          barStyle,
        ]}>
        {items.map((item, index) => {
          const isOpen = index === open;
          const color = item.isActive || isOpen ? primary : greyMain;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => press(index)}
              style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
              {typeof item.title === 'string' || typeof item.title === 'number' ? (
                <Text size="md" color={color} numberOfLines={1}>
                  {item.title}
                </Text>
              ) : (
                item.title
              )}
              {item.showArrow ? item.showArrow(isOpen) : <Arrow open={isOpen} color={color} />}
            </Pressable>
          );
        })}
      </View>
      <View style={{ flex: 1 }}>
        {children}
        {panel !== null && panel !== undefined ? (
          <View style={[StyleSheet.absoluteFill, { zIndex: 1 }]}>
            <Pressable
              accessibilityLabel="close"
              testID="drop-down-mask"
              style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.4)' }]}
              onPress={close}
            />
            <View style={{ backgroundColor: white }}>{panel}</View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface DropDownListEntry<V = unknown> {
  value?: V;
  label: React.ReactNode;
}

export interface DropDownListOptions<V = unknown> {
  items: DropDownListEntry<V>[];
  /** true (or a label) adds a first entry that stands for no choice and has no value. */
  defaultItem?: boolean | { label: React.ReactNode };
  /** The value chosen now, drawn highlighted. */
  value?: V;
  onSelected?: (entry: DropDownListEntry<V>) => void;
  maxHeight?: number;
}

export const DEFAULT_ENTRY_LABEL = '全部';

function EntryList<V>({ options, close }: { options: DropDownListOptions<V>; close: () => void }) {
  const [theme] = useTheme();
  const { items, defaultItem, value, onSelected, maxHeight = 320 } = options;
  const entries: DropDownListEntry<V>[] = defaultItem
    ? [{ label: typeof defaultItem === 'object' ? defaultItem.label : DEFAULT_ENTRY_LABEL }, ...items]
    : items;
  return (
    <ScrollView style={{ maxHeight }} keyboardShouldPersistTaps="handled">
      {entries.map((entry, index) => {
        const chosen =
          'value' in entry
            ? entry.value === value && value !== undefined
            : value === undefined && !!defaultItem;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              onSelected?.(entry);
              close();
            }}
            style={{
              height: 44,
              justifyContent: 'center',
              paddingHorizontal: 15,
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: theme.variables.greyLight,
            }}>
            {typeof entry.label === 'string' || typeof entry.label === 'number' ? (
              <Text color={chosen ? theme.variables.primary : 'main'}>{entry.label}</Text>
            ) : (
              entry.label
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** A `render` for a DropDown item: a one-column list that reports the entry tapped and closes. */
export function dropDownList<V = unknown>(options: DropDownListOptions<V>) {
  return function renderList(close: () => void) {
    return <EntryList options={options} close={close} />;
  };
}
