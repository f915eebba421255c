export { default as InputNumber, cleanNumberText } from './InputNumber';
export type { InputNumberProps } from './InputNumber';
export { Stepper } from './Stepper';
export type { StepperProps } from './Stepper';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SearchIcon } from './SearchIcon';
export { Required } from './Required';
export type { RequiredProps } from './Required';
