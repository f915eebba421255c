export { GenderTag } from './GenderTag';
export type { GenderTagProps } from './GenderTag';
