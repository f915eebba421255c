import React, { useContext } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SelectRow, type SelectRowProps } from '../choice';
import { BottomAnimation, Modal, ignoreCancel } from '../overlay';
import { Text } from '../text';
import { useTheme } from '../theme';
import { findOption, labelOf, valueOf, type Choice } from './choice';

export const EMPTY_TEXT = '选项为空';

export interface SelectOptions<T = Choice> {
  /** Texts, elements or records. */
  options?: readonly T[];
  /** For records, the field shown. */
  labelProp?: string;
  /** For records, the field that is the option's value. */
  valueProp?: string;
}

export interface SelectResult<T = Choice> {
  value: unknown;
  index: number;
  option: T;
}

interface SelectSheetProps<T> extends Required<SelectOptions<T>> {
  onChoose: (result: SelectResult<T>) => void;
}

function SelectSheet<T>({ options, labelProp, valueProp, onChoose }: SelectSheetProps<T>) {
  const [theme] = useTheme();
  const entry = theme.Select;
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={{ backgroundColor: entry.backgroundColor, paddingBottom: insets?.bottom ?? 0 }}>
      <ScrollView style={{ minHeight: entry.bottom.minHeight, maxHeight: entry.bottom.maxHeight }}>
        {options.length === 0 ? (
          <Text color="secondary" style={{ textAlign: 'center', lineHeight: entry.bottom.minHeight }}>
            {EMPTY_TEXT}
          </Text>
        ) : (
          options.map((option, index) => {
            const label = labelOf(option, labelProp);
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                style={{
                  height: entry.item.height,
                  justifyContent: 'center',
                  alignItems: 'flex-start',
                  paddingHorizontal: entry.item.paddingHorizontal,
                }}
                onPress={() => onChoose({ value: valueOf(option, valueProp), index, option })}>
                {React.isValidElement(label) ? label : <Text>{label as React.ReactNode}</Text>}
              </Pressable>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Opens the option sheet. Resolves with {value, index, option}; rejects with
 * no reason when the sheet is closed without a choice.
 */
function show<T = Choice>(arg?: readonly T[] | SelectOptions<T>): Promise<SelectResult<T>> {
  const given: SelectOptions<T> = Array.isArray(arg)
    ? { options: arg as readonly T[] }
    : ((arg as SelectOptions<T> | undefined) ?? {});
  const options: Required<SelectOptions<T>> = {
    options: given.options ?? [],
    labelProp: given.labelProp ?? 'label',
    valueProp: given.valueProp ?? 'value',
  };
  return new Promise<SelectResult<T>>((resolve, reject) => {
    const close = Modal.show({
      onClosed: () => reject(),
      children: (
        <BottomAnimation>
          <SelectSheet<T>
            {...options}
            onChoose={result => {
              resolve(result);
              close();
            }}
          />
        </BottomAnimation>
      ),
    });
  });
}

export interface SelectProps<T = Choice>
  extends SelectOptions<T>, Omit<SelectRowProps, 'children' | 'onPress' | 'onChange'> {
  value?: unknown;
  disabled?: boolean;
  onChange?: (value: unknown, index: number, option: T) => void;
  /** An element drawn as is, a function of the current label, or nothing for the label itself. */
  children?: React.ReactElement | ((label: unknown) => React.ReactNode);
}

/** A form field showing the chosen option's label; a press opens the option sheet. */
export class Select<T = Choice> extends React.Component<SelectProps<T>> {
  static show = show;

  private open = () => {
    const { disabled, options, labelProp, valueProp } = this.props;
    if (disabled) {
      return;
    }
    show<T>({ options, labelProp, valueProp })
      .then(({ value, index, option }) => {
        // Report once the sheet has begun closing, so the form's redraw does not stall it.
        requestAnimationFrame(() => this.props.onChange?.(value, index, option));
      })
      .catch(ignoreCancel);
  };

  render() {
    const { options = [], value, labelProp = 'label', valueProp = 'value', children } = this.props;
    // What is left belongs to the field row.
    const rowProps: Partial<SelectProps<T>> = { ...this.props };
    for (const own of ['options', 'value', 'labelProp', 'valueProp', 'onChange', 'children'] as const) {
      delete rowProps[own];
    }
    const hit = findOption(options, value, valueProp);
    const label = hit ? labelOf(hit.option, labelProp) : undefined;
    let content: React.ReactNode;
    if (React.isValidElement(children)) {
      content = children;
    } else if (typeof children === 'function') {
      content = children(label);
    } else {
      content = label as React.ReactNode;
    }
    return (
      <SelectRow accessibilityState={{ disabled: !!rowProps.disabled }} {...rowProps} onPress={this.open}>
        {content}
      </SelectRow>
    );
  }
}
