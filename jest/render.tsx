/* eslint-env jest */
import React from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
import type { CodeItem } from '../src/models';
import { fakeStore, type FakeStore } from './fakeModel';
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

export interface Visit {
  name: string;
  params: Record<string, unknown> | undefined;
}

const Stack = createNativeStackNavigator();

function VisitedScreen({ onVisit }: { onVisit: (visit: Visit) => void }) {
  const route = useRoute();
  React.useEffect(() => {
    onVisit({ name: route.name, params: route.params as Record<string, unknown> | undefined });
  }, [route, onVisit]);
  return <Text>{`visited ${route.name}`}</Text>;
}

export interface ScreenRenderOptions {
  /** Fake model methods, reached as `dispatch.<model>.<method>`; ignored when `store` is given. */
  models?: Record<string, Record<string, jest.Mock>>;
  /** Dictionary tables of the fake store. */
  codes?: Record<string, CodeItem[]>;
  /** Further slices of the fake store's state, e.g. `{ user: { token: 'T1' } }`. */
  state?: Record<string, unknown>;
  /** A store made by the test itself. */
  store?: FakeStore;
  /** Routes the screen may open: each shows "visited <name>" and is recorded in `visits`. */
  routes?: string[];
  /** The name the screen is registered under (the first route of the stack). */
  name?: string;
  /** The screen's route parameters when it opens. */
  params?: object;
  /** Told of each visit as it happens, besides `visits`. */
  onVisit?: (visit: Visit) => void;
  /**
   * A route below the screen, as if it had opened the screen (it shows "visited <name>"):
   * a test of going back finds the screen gone and the opener's text. It need not be
   * listed in `routes`.
   */
  opener?: string;
}

export interface ScreenRender extends RenderResult {
  store: FakeStore;
  /** Every visit of one of `routes`, in order, with its parameters. */
  visits: Visit[];
  /** The container's navigation, e.g. to go back to the screen. */
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
}

/**
 * Renders a screen as the first route of a stack beside the routes it opens,
 * over a fake store with the given model replies: one call sets a screen test up.
 */
export function renderScreen(Screen: React.ComponentType, options: ScreenRenderOptions = {}): ScreenRender {
  const { models = {}, codes = {}, state = {}, name = 'Host', opener } = options;
  const routes =
    opener && !(options.routes ?? []).includes(opener)
      ? [...(options.routes ?? []), opener]
      : (options.routes ?? []);
  const store = options.store ?? fakeStore(models, codes, state);
  const visits: Visit[] = [];
  const onVisit = (visit: Visit) => {
    visits.push(visit);
    options.onVisit?.(visit);
  };
  const Visited = () => <VisitedScreen onVisit={onVisit} />;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <NavigationContainer
      ref={navigation}
      initialState={opener ? { routes: [{ name: opener }, { name, params: options.params }] } : undefined}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={options.params} />
        {routes.map(route => (
          <Stack.Screen key={route} name={route} component={Visited} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store: store as never },
  );
  return { ...result, store, visits, navigation };
}

/**
 * Renders `ui` as the first screen of a stack that also holds `routes`; each
 * visit of one of them is reported to `onVisit` with its parameters.
 */
export function renderOnStack(
  ui: React.ReactElement,
  options: { store: FakeStore; routes: string[]; onVisit: (visit: Visit) => void },
): ScreenRender {
  const Host = () => ui;
  return renderScreen(Host, options);
}

// Overlays live in a module-level registry: unmount the tree first, then empty
// the registry, so nothing a test left open shows up in the next one, and cancel
// the toasts' closing timers, which would otherwise keep the test process alive.
afterEach(() => {
  cleanup();
  resetTopView();
  cancelToastTimers();
});
