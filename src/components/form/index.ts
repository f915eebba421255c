export { LoginInput } from './LoginInput';
export type { LoginInputProps } from './LoginInput';
