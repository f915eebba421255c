export { EmptyView } from './EmptyView';
export type { EmptyViewProps } from './EmptyView';
export { LoadFailed } from './LoadFailed';
export type { LoadFailedProps } from './LoadFailed';
