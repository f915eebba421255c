export { AuthPressable } from './AuthPressable';
export type { AuthPressableProps } from './AuthPressable';
