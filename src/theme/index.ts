export { colors, spacing, radii, textStyles } from './tokens';
export type { ColorName } from './tokens';
export { applyTheme } from './applyTheme';
// Whether animations may run on the native driver (false in the browser build); the kit owns it.
export { NATIVE_DRIVER } from 'tovi';
