export { RootNavigator } from './RootNavigator';
export { navigationRef } from './navigationRef';
export { screenOptions, lightBackOptions, transparentHeader, PAGE_BACKGROUND } from './screenOptions';
export { linking } from './linking';
export { rootRoutes } from './routeTable';
export type { StackRoute, StackRouteTable } from './routeTable';
export { signRoutes, SignStack } from './SignStack';
export { certRoutes, CertStack } from './CertStack';
export { AppTab, tabRoutes } from './AppTab';
export { PlaceholderScreen } from './PlaceholderScreen';
export { rootTarget } from './target';
export type { NavigateArgs } from './target';
export {
  useAppNavigation,
  useAppRoute,
  useRnNavigation,
  navigateFromOutside,
  navigateWith,
  replaceWith,
} from './useAppNavigation';
export type { AppNavigation } from './useAppNavigation';
export * from './routes';
