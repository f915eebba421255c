/**
 * Keeps chosen unhandled promise rejections out of the console and the error
 * overlay. The HTTP client's rejections are already shown as a toast and
 * screens leave them unhandled on purpose; everything else is still reported.
 */
export declare function installRejectionFilter(isQuiet: (reason: unknown) => boolean): void;
