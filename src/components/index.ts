// The component set: screens, the tab bar and the route table reach every member here.
export * from './Icon';
export * from './number';
export * from './store';
export * from './card';
export * from './form';
export * from './header';
export * from './AuthPressable';
