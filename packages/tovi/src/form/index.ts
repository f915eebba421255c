export { Form, FormItem } from './Form';
export type { FormProps, FormItemProps } from './Form';
export { FormInstance } from './FormInstance';
export type { FormValues } from './FormInstance';
export { useForm, useShareForm } from './shareForm';
export type { ShareFormOptions } from './shareForm';
export { Input } from './Input';
export type { InputProps } from './Input';
