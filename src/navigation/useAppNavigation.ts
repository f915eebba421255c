import { useMemo } from 'react';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { navigationRef } from './navigationRef';
import type { AppParamList, AppRouteName } from './routes';
import { rootTarget, type NavigateArgs } from './target';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The calling screen's navigation, with the app's own `navigate` and `replace`. */
export interface AppNavigation extends Omit<AnyNavigation, 'navigate' | 'setOptions'> {
  /**
   * Opens a route of any navigator by its name. A route already on the stack
   * is gone back to, with the new parameters; a tab is selected inside the tab
   * bar; a screen of a nested stack opens inside that stack.
   */
  navigate<N extends AppRouteName>(...args: NavigateArgs<N>): void;
  /**
   * Replaces the current screen. From inside a nested stack, a route of the
   * root stack replaces the whole nested stack.
   */
  replace<N extends AppRouteName>(...args: NavigateArgs<N>): void;
  /**
   * Goes back to the route where it is on the stack, with the new parameters;
   * where it is not, the current screen is replaced by it. A finished form
   * leaves this way, so it never stays under the screen it opened.
   */
  popTo<N extends AppRouteName>(...args: NavigateArgs<N>): void;
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

type LooseNavigate = (name: string, params?: object, options?: { pop?: boolean }) => void;

/** `navigate` without the per-route typing: names and parameters are checked by the callers' signatures. */
function go(navigation: { navigate: unknown }, name: string, params?: object): void {
  (navigation.navigate as LooseNavigate).call(navigation, name, params, { pop: true });
}

function holds(navigation: AnyNavigation | undefined, name: string): boolean {
  return navigation?.getState()?.routeNames.includes(name) ?? false;
}

export function navigateWith(navigation: AnyNavigation, name: AppRouteName, params?: object): void {
  if (holds(navigation, name)) {
    go(navigation, name, params);
    return;
  }
  // Another navigator's route: name it through the root stack; the action travels up to the navigator that holds it.
  const target = rootTarget(name, params);
  go(navigation, target.name, target.params);
}

export function replaceWith(navigation: AnyNavigation, name: AppRouteName, params?: object): void {
  if (holds(navigation, name)) {
    navigation.dispatch(StackActions.replace(name, params));
    return;
  }
  const target = rootTarget(name, params);
  let owner: AnyNavigation | undefined = navigation;
  while (owner && !holds(owner, target.name)) {
    owner = owner.getParent<AnyNavigation>();
  }
  // The navigator that holds the route replaces its own focused route: the nested stack goes as a whole.
  (owner ?? navigation).dispatch(StackActions.replace(target.name, target.params));
}

export function popToWith(navigation: AnyNavigation, name: AppRouteName, params?: object): void {
  if (holds(navigation, name)) {
    navigation.dispatch(StackActions.popTo(name, params));
    return;
  }
  replaceWith(navigation, name, params);
}

/**
 * Navigates from code outside screens. Answers false while the navigator is
 * not mounted yet, when nothing can be opened.
 */
export function navigateFromOutside<N extends AppRouteName>(...[name, params]: NavigateArgs<N>): boolean {
  if (!navigationRef.isReady()) {
    return false;
  }
  const target = rootTarget(name, params as object | undefined);
  go(navigationRef, target.name, target.params);
  return true;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(
    () => ({
      ...navigation,
      navigate: (name: AppRouteName, params?: object) => navigateWith(navigation, name, params),
      replace: (name: AppRouteName, params?: object) => replaceWith(navigation, name, params),
      popTo: (name: AppRouteName, params?: object) => popToWith(navigation, name, params),
      setOptions: (options: Partial<NativeStackNavigationOptions>) => navigation.setOptions(options),
    }),
    [navigation],
  ) as AppNavigation;
}

/** The calling screen's navigation object as the navigator gives it. */
export function useRnNavigation<T extends AnyNavigation = AnyNavigation>(): T {
  return useNavigation<T>();
}

/** The calling screen's route: its name and parameters (absent when none were passed). */
export function useAppRoute<N extends AppRouteName>(): RouteProp<AppParamList, N> {
  return useRoute<RouteProp<AppParamList, N>>();
}
