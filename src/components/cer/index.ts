export { CerHint } from './CerHint';
export type { CerHintProps } from './CerHint';
