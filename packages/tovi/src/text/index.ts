export { Text } from './Text';
export type { TextProps, CopyableOptions } from './Text';
export { COPY_FAILURE_MESSAGE } from './Text';
export { setClipboardText } from './clipboard';
