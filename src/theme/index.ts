export { colors, spacing, radii, textStyles } from './tokens';
export type { ColorName } from './tokens';
export { applyTheme } from './applyTheme';
