/* eslint-env jest */
import React from 'react';
import {
  cleanup,
  render as rtlRender,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider } from '../packages/tovi/src/theme';
import { TopView } from '../packages/tovi/src/overlay';
import { resetTopView } from '../packages/tovi/src/overlay/TopView';
import { cancelToastTimers } from '../packages/tovi/src/toast/Toast';

export * from '@testing-library/react-native';

/** The app's providers around every test tree: the kit's theme, then the overlay host. */
export function Providers({ children }: { children?: React.ReactNode }) {
  return (
    <ThemeProvider>
      <TopView>{children}</TopView>
    </ThemeProvider>
  );
}

export interface AppRenderOptions extends RenderOptions {
  /** A state store to provide around the tree, outside the theme as in the app's root. */
  store?: Parameters<typeof StoreProvider>[0]['store'];
}

export function render(ui: React.ReactElement, options?: AppRenderOptions): RenderResult {
  const { store, wrapper: Inner, ...rest } = options ?? {};
  const Themed = Inner
    ? ({ children }: { children?: React.ReactNode }) => (
        <Providers>
          <Inner>{children}</Inner>
        </Providers>
      )
    : Providers;
  const wrapper = store
    ? ({ children }: { children?: React.ReactNode }) => (
        <StoreProvider store={store}>
          <Themed>{children}</Themed>
        </StoreProvider>
      )
    : Themed;
  return rtlRender(ui, { ...rest, wrapper });
}

// Overlays live in a module-level registry: unmount the tree first, then empty
// the registry, so nothing a test left open shows up in the next one, and cancel
// the toasts' closing timers, which would otherwise keep the test process alive.
afterEach(() => {
  cleanup();
  resetTopView();
  cancelToastTimers();
});
