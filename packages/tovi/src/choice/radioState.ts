import type { Theme } from '../theme';
import type { OptionGroupContextValue, OptionValue } from './OptionGroup';

export function radioCheckedColor(theme: Theme): string {
  return theme.Radio.checkedColor ?? theme.variables.primary;
}

/** Checked state and press handling shared by the radio and the radio button. */
export function useRadioState(
  group: OptionGroupContextValue,
  props: {
    value?: OptionValue;
    checked?: boolean;
    disabled?: boolean;
    onChange?: (checked: boolean) => void;
  },
) {
  const checked = props.checked ?? (props.value !== undefined && group.value === props.value);
  const disabled = props.disabled ?? group.disabled ?? false;
  const press = () => {
    if (disabled) {
      return;
    }
    // A radio never unchecks itself: tapping a checked one reports its value again.
    group.onChange?.(props.value);
    props.onChange?.(!checked);
  };
  return { checked, disabled, press };
}
