export { NumberFont } from './families';

/** Makes the number font's families available to text styles; safe to call more than once. */
export declare function loadNumberFonts(): void;
