// Not part of the component set: its users take it from here.
export { Rate } from './Rate';
export type { RateProps } from './Rate';
