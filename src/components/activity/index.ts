export { ActivityComponent } from './ActivityComponent';
export type { ActivityComponentProps } from './ActivityComponent';
