import React from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorView } from './ErrorView';

interface ScreenLayoutProps {
  children: React.ReactElement;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

/**
 * The wrapper of every screen: a screen that fails to draw shows the error
 * view in its own place, and the header, the tab bar and the screens below
 * live on. New route parameters draw the screen afresh.
 */
export function screenBoundaryLayout({ children, navigation, route }: ScreenLayoutProps): React.ReactElement {
  return (
    <ErrorBoundary
      resetKey={route.params}
      renderFallback={retry => (
        <ErrorView onRetry={retry} onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} />
      )}>
      {children}
    </ErrorBoundary>
  );
}

const bounded = new WeakMap<React.ComponentType<object>, React.ComponentType<object>>();

/** A screen component inside the same wrapper, for a navigator whose screens take no layout. */
export function withScreenBoundary(Screen: React.ComponentType<object>): React.ComponentType<object> {
  const known = bounded.get(Screen);
  if (known) {
    return known;
  }
  function BoundedScreen(props: object) {
    const { navigation, route } = props as Omit<ScreenLayoutProps, 'children'>;
    return screenBoundaryLayout({ children: <Screen {...props} />, navigation, route });
  }
  bounded.set(Screen, BoundedScreen);
  bounded.set(BoundedScreen, BoundedScreen);
  return BoundedScreen;
}
