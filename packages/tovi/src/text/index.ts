export { Text } from './Text';
export type { TextProps, CopyableOptions } from './Text';
export { setClipboardText } from './clipboard';
