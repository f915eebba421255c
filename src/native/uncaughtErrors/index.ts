/**
 * Takes over errors that nothing caught: a throw in a press handler, a timer or
 * a listener. On the phone such an error is fatal (the default handler ends the
 * app); in the browser it only reaches the console. `onError` is called for
 * each with the error, and the app runs on. Installed once; later calls do nothing.
 */
export declare function installUncaughtErrorHandler(onError: (error: unknown) => void): void;
