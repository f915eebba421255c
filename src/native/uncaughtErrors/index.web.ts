let installed = false;

export function installUncaughtErrorHandler(onError: (error: unknown) => void): void {
  if (installed || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return;
  }
  installed = true;
  window.addEventListener('error', (event: ErrorEvent) => {
    // Only thrown errors: a failed resource load or another origin's "Script error." carries none.
    if (event.error == null) {
      return;
    }
    try {
      onError(event.error);
    } catch {
      // The report itself must never throw from the browser's error event.
    }
  });
}
