export { Dialog, DIALOG_CANCEL } from './Dialog';
export type { DialogOptions } from './Dialog';
