import React, { useMemo, useRef, useState } from 'react';
import { BottomAnimation, Modal, TopView } from '../overlay';
import { SelectRow, type SelectRowProps } from '../choice';
import {
  columnIndices,
  dateColumns,
  dateOf,
  defaultDateText,
  initialParts,
  limitsOf,
  normalizeParts,
  visibleUnits,
  type DateLimits,
  type DateParts,
  type DatePickerMode,
} from './dateColumns';
import { toLocalDate, type DateInput } from './dateParts';
import { omit } from './omit';
import { Picker, PickerSheet, type PickerChangeEvent } from './Picker';
import { PickerConfirm } from './PickerConfirm';

export interface DatePickerShowOptions {
  value?: DateInput;
  /** The earliest selectable moment. */
  startTime?: DateInput;
  /** The latest selectable moment. */
  endTime?: DateInput;
  /** "date": year, month and day only. */
  mode?: DatePickerMode;
  /** Six flags for the columns year, month, day, hour, minute, second. */
  proportion?: readonly number[];
  title?: React.ReactNode;
  cancelText?: React.ReactNode;
  confirmText?: React.ReactNode;
  testID?: string;
}

export interface DatePickerProps
  extends DatePickerShowOptions, Omit<SelectRowProps, 'children' | 'onPress' | 'onChange'> {
  /** Receives the chosen moment, built from local parts. */
  onChange?: (value: Date) => void;
  /** The text shown for a value; by default down to the finest column shown. */
  format?: (value: Date) => string;
  placeholder?: string;
  disabled?: boolean;
}

interface SheetProps {
  limits: DateLimits;
  visible: number[];
  start: DateParts;
  title?: React.ReactNode;
  cancelText?: React.ReactNode;
  confirmText?: React.ReactNode;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

/**
 * Columns are rebuilt from the whole choice after every column comes to rest,
 * so a month's length and the limits' first and last rows always hold.
 */
function DateWheelSheet({
  limits,
  visible,
  start,
  title,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: SheetProps) {
  const [parts, setParts] = useState(start);
  const latest = useRef(parts);
  latest.current = parts;
  const columns = useMemo(() => dateColumns(parts, limits, visible), [parts, limits, visible]);
  const indices = useMemo(() => columnIndices(parts, columns), [parts, columns]);
  const data = useMemo(() => columns.map(col => col.labels), [columns]);
  const picker = useRef<Picker>(null);

  // A wheel still turning has not reported its row yet: confirm takes the
  // rows in the middle, the ones the user sees, not the last resting ones.
  const shownParts = (): DateParts => {
    const current = latest.current;
    const rows = picker.current?.results() ?? [];
    const next = current.slice();
    dateColumns(current, limits, visible).forEach((column, position) => {
      const value = column.values[rows[position]?.index ?? -1];
      if (value !== undefined) {
        next[column.unit] = value;
      }
    });
    return normalizeParts(next, limits, visible);
  };

  const onChangeIndex = ({ position, index }: PickerChangeEvent) => {
    const current = latest.current;
    const column = dateColumns(current, limits, visible)[position];
    const picked = column?.values[index];
    if (picked === undefined || picked === current[column.unit]) {
      return;
    }
    const next = current.slice();
    next[column.unit] = picked;
    const normalized = normalizeParts(next, limits, visible);
    latest.current = normalized;
    setParts(normalized);
  };

  return (
    <PickerSheet>
      <PickerConfirm
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={onCancel}
        onConfirm={() => onConfirm(dateOf(shownParts()))}
      />
      <Picker ref={picker} data={data} value={indices} onChangeIndex={onChangeIndex} />
    </PickerSheet>
  );
}

/**
 * Opens a date (or date and time) wheel sheet. Resolves on confirm with the
 * chosen moment, never outside the limits; rejects when cancelled or closed.
 */
function show(options: DatePickerShowOptions = {}): Promise<Date> {
  return new Promise((resolve, reject) => {
    const id = TopView.generateId('DatePicker');
    const limits = limitsOf(toLocalDate(options.startTime), toLocalDate(options.endTime));
    const visible = visibleUnits(options.mode, options.proportion);
    const start = initialParts(toLocalDate(options.value), limits, visible);
    const close = () => TopView.close(id);
    Modal.show({
      id,
      onClosed: () => reject(),
      children: (
        <BottomAnimation testID={options.testID}>
          <DateWheelSheet
            limits={limits}
            visible={visible}
            start={start}
            title={options.title}
            cancelText={options.cancelText}
            confirmText={options.confirmText}
            onConfirm={value => {
              resolve(value);
              close();
            }}
            onCancel={() => {
              reject();
              close();
            }}
          />
        </BottomAnimation>
      ),
    });
  });
}

const OWN_PROPS = [
  'value',
  'format',
  'mode',
  'proportion',
  'startTime',
  'endTime',
  'title',
  'cancelText',
  'confirmText',
  'onChange',
  'disabled',
] as const;

/** A form field that shows a moment (or its placeholder) and picks one on a wheel sheet. */
export class DatePicker extends React.Component<DatePickerProps> {
  static show = show;

  static defaultProps: Partial<DatePickerProps> = { placeholder: '请选择' };

  private open = () => {
    const { disabled, value, startTime, endTime, mode, proportion, title, cancelText, confirmText } =
      this.props;
    if (disabled) {
      return;
    }
    show({ value, startTime, endTime, mode, proportion, title, cancelText, confirmText }).then(
      date => this.props.onChange?.(date),
      () => {},
    );
  };

  render() {
    const { value, format, mode, proportion, disabled } = this.props;
    const rowProps = omit(this.props, OWN_PROPS);
    const date = toLocalDate(value);
    const text = date
      ? format
        ? format(date)
        : defaultDateText(date, visibleUnits(mode, proportion))
      : null;
    return (
      <SelectRow
        accessibilityState={{ disabled: !!disabled }}
        {...rowProps}
        disabled={disabled}
        onPress={this.open}>
        {text}
      </SelectRow>
    );
  }
}
