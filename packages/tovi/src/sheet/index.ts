export { ActionSheet, CANCEL_TEXT } from './ActionSheet';
export type { ActionSheetOptions, ActionSheetProps } from './ActionSheet';
export { Select, EMPTY_TEXT } from './Select';
export type { SelectOptions, SelectProps, SelectResult } from './Select';
export type { Choice } from './choice';
