let installed = false;

export function installRejectionFilter(isQuiet: (reason: unknown) => boolean): void {
  if (installed || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return;
  }
  installed = true;
  window.addEventListener('unhandledrejection', event => {
    if (isQuiet(event.reason)) {
      // Stops the browser's "Uncaught (in promise)" report.
      event.preventDefault();
    }
  });
}
