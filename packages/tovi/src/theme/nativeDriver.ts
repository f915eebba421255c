/** Whether animations may run on the native driver: phones have the native animation module. */
export const NATIVE_DRIVER: boolean = true;
