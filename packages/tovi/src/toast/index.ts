export { Toast, LOADING_ID } from './Toast';
export type { ToastOptions, ToastDefaults, ToastIconPlacement, ToastPlacement } from './Toast';
