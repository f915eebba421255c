/** Browsers have no native animation module; asking for it there only warns and runs on the JS thread. */
export const NATIVE_DRIVER: boolean = false;
