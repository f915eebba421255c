export { AppBoundary } from './AppBoundary';
export { ErrorBoundary } from './ErrorBoundary';
export { ErrorView } from './ErrorView';
export { screenBoundaryLayout, withScreenBoundary } from './ScreenBoundary';
export { reportError, onUncaughtError, RENDER_ERROR_TITLE, UNCAUGHT_ERROR_TOAST } from './report';
