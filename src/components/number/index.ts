export { NumberText } from './NumberText';
export type { NumberTextProps } from './NumberText';
export { Price } from './Price';
export type { PriceProps } from './Price';
