export { Button } from './Button';
export type { ButtonProps, ButtonType } from './Button';
export { Ripple } from './Ripple';
export type { RippleProps } from './Ripple';
