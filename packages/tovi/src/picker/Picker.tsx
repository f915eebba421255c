import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { BottomAnimation, Modal, TopView } from '../overlay';
import { ThemeContext } from '../theme';
import { PickerConfirm } from './PickerConfirm';
import { PickerView, type PickerRow } from './PickerView';
import { clampIndex } from './wheelMath';

export interface PickerChangeEvent {
  /** The column that came to rest. */
  position: number;
  /** Its row. */
  index: number;
}

export interface PickerProps extends Omit<ViewProps, 'children' | 'style'> {
  /** The columns, each a list of entries. */
  data?: readonly (readonly PickerRow[])[];
  /** The row of each column; -1 (nothing found) starts on the first row. */
  value?: readonly number[];
  labelProp?: string;
  animatedEnabled?: boolean;
  itemHeight?: number;
  nativeType?: boolean;
  onChangeIndex?: (event: PickerChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** One column's answer on confirm. */
export interface PickerResult<T = PickerRow> {
  /** The entry in the middle row; absent for an empty column. */
  item: T | undefined;
  index: number;
}

export interface PickerShowOptions {
  data: readonly (readonly PickerRow[])[];
  value?: readonly number[];
  labelProp?: string;
  title?: React.ReactNode;
  cancelText?: React.ReactNode;
  confirmText?: React.ReactNode;
  itemHeight?: number;
  nativeType?: boolean;
  testID?: string;
}

/**
 * Wheels side by side. As an element it reports each column that comes to
 * rest; `show` opens it in a bottom sheet and answers with the chosen entries.
 */
export class Picker extends React.Component<PickerProps> {
  /**
   * Opens a sheet with one wheel per column. Resolves on confirm with one
   * record per column; rejects (with no reason) when cancelled or closed.
   */
  static show<T = PickerRow>(options: PickerShowOptions): Promise<PickerResult<T>[]> {
    return new Promise((resolve, reject) => {
      const id = TopView.generateId('Picker');
      const picker = React.createRef<Picker>();
      const { title, cancelText, confirmText, testID, ...pickerProps } = options;
      const close = () => TopView.close(id);
      const confirm = () => {
        resolve((picker.current?.results() ?? []) as PickerResult<T>[]);
        close();
      };
      const cancel = () => {
        reject();
        close();
      };
      Modal.show({
        id,
        onClosed: () => reject(),
        children: (
          <BottomAnimation testID={testID}>
            <PickerSheet>
              <PickerConfirm
                title={title}
                cancelText={cancelText}
                confirmText={confirmText}
                onCancel={cancel}
                onConfirm={confirm}
              />
              <Picker ref={picker} {...pickerProps} />
            </PickerSheet>
          </BottomAnimation>
        ),
      });
    });
  }

  private readonly wheels: React.RefObject<PickerView | null>[] = [];

  private wheel(position: number) {
    if (!this.wheels[position]) {
      this.wheels[position] = React.createRef<PickerView>();
    }
    return this.wheels[position];
  }

  componentDidUpdate(prev: PickerProps) {
    // An owner that rebuilds the columns (a cascade) moves the wheels through `value`.
    const { value = [] } = this.props;
    value.forEach((index, position) => {
      if (prev.value?.[position] !== index) {
        this.wheels[position]?.current?.scrollToIndex(index);
      }
    });
  }

  /** The entry in the middle row of every column. */
  results(): PickerResult[] {
    const { data = [] } = this.props;
    return data.map((column, position) => {
      const current = this.wheels[position]?.current?.currentIndex ?? this.props.value?.[position] ?? 0;
      const index = clampIndex(current, column.length);
      return { item: column[index], index };
    });
  }

  render() {
    const {
      data = [],
      value = [],
      labelProp,
      animatedEnabled,
      itemHeight,
      nativeType,
      onChangeIndex,
      style,
      ...rest
    } = this.props;
    return (
      <View {...rest} style={[styles.columns, style]}>
        {data.map((column, position) => (
          <PickerView
            key={position}
            ref={this.wheel(position)}
            style={styles.column}
            data={column}
            labelProp={labelProp}
            animatedEnabled={animatedEnabled}
            itemHeight={itemHeight}
            nativeType={nativeType}
            initialScrollIndex={value[position] ?? 0}
            onChangeIndex={index => onChangeIndex?.({ position, index })}
          />
        ))}
      </View>
    );
  }
}

/** The white body of a bottom picker sheet. */
export function PickerSheet({ children }: { children?: React.ReactNode }) {
  const { theme } = React.useContext(ThemeContext);
  return <View style={[styles.sheet, { backgroundColor: theme.variables.white }]}>{children}</View>;
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  sheet: { width: '100%', paddingBottom: 8 },
});
