export { theme, sizeOf } from './theme';
export type { Theme, ThemeVariables, SizeName, SizeTable } from './theme';
export { ThemeProvider, ThemeContext, useTheme, useVariables } from './ThemeProvider';
export type { ThemeContextValue } from './ThemeProvider';
export { NATIVE_DRIVER } from './nativeDriver';
