export { NumberFont } from './families';

/** The shells carry the font files themselves (see src/assets/fonts/README.md): nothing to load. */
export function loadNumberFonts(): void {}
