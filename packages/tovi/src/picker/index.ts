export { PickerView } from './PickerView';
export type { PickerViewProps, PickerRow } from './PickerView';
export { PickerConfirm } from './PickerConfirm';
export type { PickerConfirmProps } from './PickerConfirm';
export { Picker } from './Picker';
export type { PickerProps, PickerChangeEvent, PickerResult, PickerShowOptions } from './Picker';
export { DatePicker } from './DatePicker';
export type { DatePickerProps, DatePickerShowOptions } from './DatePicker';
export type { DateInput } from './dateParts';
