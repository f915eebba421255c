/* eslint-env jest */
import React from 'react';
import {
  cleanup,
  render as rtlRender,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import { ThemeProvider } from '../packages/tovi/src/theme';
import { TopView } from '../packages/tovi/src/overlay';
import { resetTopView } from '../packages/tovi/src/overlay/TopView';

export * from '@testing-library/react-native';

/** The app's providers around every test tree: the kit's theme, then the overlay host. */
export function Providers({ children }: { children?: React.ReactNode }) {
  return (
    <ThemeProvider>
      <TopView>{children}</TopView>
    </ThemeProvider>
  );
}

export function render(ui: React.ReactElement, options?: RenderOptions): RenderResult {
  const Inner = options?.wrapper;
  const wrapper = Inner
    ? ({ children }: { children?: React.ReactNode }) => (
        <Providers>
          <Inner>{children}</Inner>
        </Providers>
      )
    : Providers;
  return rtlRender(ui, { ...options, wrapper });
}

// Overlays live in a module-level registry: unmount the tree first, then empty
// the registry, so nothing a test left open shows up in the next one.
afterEach(() => {
  cleanup();
  resetTopView();
});
