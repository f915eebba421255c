let installed = false;

export function installUncaughtErrorHandler(onError: (error: unknown) => void): void {
  if (installed || typeof ErrorUtils === 'undefined') {
    return;
  }
  installed = true;
  const framework = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown) => {
    try {
      onError(error);
    } catch {
      // The report itself must never turn an error into a crash.
    }
    if (__DEV__) {
      // Development still shows the error overlay, as a dismissable error rather than a fatal one.
      framework(error, false);
    }
  });
}
