// The navigator tree: the container, the stacks and the tab bar with the screens they register.
// Only the app's root mounts it; screens navigate through src/navigation.
export { RootNavigator } from './RootNavigator';
export { rootRoutes } from './routeTable';
export type { StackRoute, StackRouteTable } from './routeTable';
export { signRoutes, SignStack } from './SignStack';
export { certRoutes, CertStack } from './CertStack';
export { AppTab, tabRoutes } from './AppTab';
