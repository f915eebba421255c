import React, { createContext, useContext } from 'react';
import { theme, type Theme } from './theme';

export interface ThemeContextValue {
  theme: Theme;
}

export const ThemeContext = createContext<ThemeContextValue>({ theme });

const value: ThemeContextValue = { theme };

/** Provides the shared theme record; used by the app without properties. */
export function ThemeProvider({ children }: { children?: React.ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The nearest provider's theme, as a one-element list. */
export function useTheme(): [Theme] {
  return [useContext(ThemeContext).theme];
}

/** The nearest provider's palette, as a one-element list. */
export function useVariables(): [Theme['variables']] {
  return [useContext(ThemeContext).theme.variables];
}
