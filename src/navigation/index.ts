// What screens and code outside screens use to navigate. The navigator tree, which imports the
// screens, lives in src/navigator: nothing here may import it.
export { navigationRef } from './navigationRef';
export { screenOptions, lightBackOptions, transparentHeader } from './screenOptions';
export { linking } from './linking';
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
