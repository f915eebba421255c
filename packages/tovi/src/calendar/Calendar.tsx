import React from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER } from '../theme/nativeDriver';
import { SelectRow, type SelectRowProps } from '../choice';
import { AnimationContainer, BottomAnimation, TopView } from '../overlay';
import { formatDay } from '../picker/dateParts';
import { PickerConfirm } from '../picker/PickerConfirm';
import { PickerSheet } from '../picker/Picker';
import { omit } from '../picker/omit';
import { CalendarSingleView, type CalendarSingleViewProps } from './CalendarSingleView';
import { isComplete, valueDates, type CalendarValue } from './monthGrid';

export interface CalendarOptions extends Omit<CalendarSingleViewProps, 'value' | 'onChange'> {
  value?: CalendarValue | null;
  range?: boolean;
  title?: React.ReactNode;
  cancelText?: React.ReactNode;
  confirmText?: React.ReactNode;
  onConfirm?: (value: CalendarValue) => void;
  onCancel?: () => void;
  /** Every change made in the sheet. */
  onChange?: (value: CalendarValue) => void;
}

export interface CalendarProps
  extends
    Omit<CalendarOptions, 'onChange' | 'style'>,
    Omit<SelectRowProps, 'children' | 'onPress' | 'onChange'> {
  onChange?: (value: CalendarValue) => void;
  format?: (value: CalendarValue) => string;
  disabled?: boolean;
}

// Opens slowly enough to read as a sheet, closes quickly out of the way.
const calendarAnimation = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: toValue > 0 ? 700 : 300,
    useNativeDriver: NATIVE_DRIVER,
  });

/**
 * Opens a month calendar in a bottom sheet. Resolves on confirm with the day
 * (or [start, end]); rejects with no reason when cancelled or closed.
 */
function show(options: CalendarOptions = {}): Promise<CalendarValue> {
  const { title, cancelText, confirmText, onConfirm, onCancel, onChange, testID, ...viewProps } = options;
  const range = !!viewProps.range;
  const id = TopView.generateId('Calendar');
  let held: CalendarValue | null | undefined = options.value;

  return new Promise((resolve, reject) => {
    // Once answered (or closed) the sheet is on its way out: taps on it change
    // nothing, and above all never draw it again under a settled promise.
    let answered = false;
    const confirm = () => {
      if (answered || !held || !isComplete(held, range)) {
        return;
      }
      answered = true;
      const value = held;
      resolve(value);
      TopView.close(id);
      onConfirm?.(value);
    };
    const cancel = () => {
      if (answered) {
        return;
      }
      answered = true;
      reject();
      TopView.close(id);
      onCancel?.();
    };
    const change = (value: CalendarValue) => {
      if (answered) {
        return;
      }
      held = value;
      // Same id: the host replaces the sheet in place, without a second opening.
      draw();
      onChange?.(value);
    };
    const closed = () => {
      answered = true;
      reject();
    };
    const draw = () =>
      TopView.add({
        id,
        isUpdateMode: false,
        child: (
          <AnimationContainer id={id} useAnimation={calendarAnimation} onClosed={closed}>
            <BottomAnimation testID={testID}>
              <PickerSheet>
                <PickerConfirm
                  title={title}
                  cancelText={cancelText}
                  confirmText={confirmText}
                  confirmDisabled={!isComplete(held, range)}
                  onCancel={cancel}
                  onConfirm={confirm}
                />
                <CalendarSingleView {...viewProps} value={held} onChange={change} />
              </PickerSheet>
            </BottomAnimation>
          </AnimationContainer>
        ),
      });
    draw();
  });
}

/** The standard text of a value: each day as YYYY-MM-DD, a range joined by " - ". */
export function calendarText(value: CalendarValue): string {
  return valueDates(value).map(formatDay).join(' - ');
}

const OWN_PROPS = [
  'value',
  'format',
  'disabled',
  'range',
  'title',
  'cancelText',
  'confirmText',
  'onConfirm',
  'onCancel',
  'onChange',
  'minDate',
  'maxDate',
  'firstDayOfWeek',
] as const;

/** A form field showing the chosen day or range; a press opens the calendar sheet. */
export class Calendar extends React.Component<CalendarProps> {
  static show = show;

  private open = () => {
    const { disabled, value, range, title, cancelText, confirmText, onConfirm, onCancel } = this.props;
    const { minDate, maxDate, firstDayOfWeek } = this.props;
    if (disabled) {
      return;
    }
    // Only the calendar's own options: the row's style and size are not the month view's.
    show({
      value,
      range,
      title,
      cancelText,
      confirmText,
      onConfirm,
      onCancel,
      minDate,
      maxDate,
      firstDayOfWeek,
    }).then(
      picked => requestAnimationFrame(() => this.props.onChange?.(picked)),
      () => {},
    );
  };

  render() {
    const { value, format, disabled } = this.props;
    const rowProps = omit(this.props, OWN_PROPS);
    const shown = value && valueDates(value).length ? (format ? format(value) : calendarText(value)) : null;
    return (
      <SelectRow
        accessibilityState={{ disabled: !!disabled }}
        {...rowProps}
        disabled={disabled}
        onPress={this.open}>
        {shown}
      </SelectRow>
    );
  }
}
