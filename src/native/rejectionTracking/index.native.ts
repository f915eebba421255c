interface TrackingOptions {
  allRejections?: boolean;
  onUnhandled?: (id: number, rejection: unknown) => void;
  onHandled?: (id: number) => void;
}

interface HermesTracking {
  enablePromiseRejectionTracker?: (options: TrackingOptions) => void;
}

let installed = false;

/**
 * Only development builds on Hermes track rejections at all (that is where the
 * red box and the console warnings come from); release builds have nothing to filter.
 */
export function installRejectionFilter(isQuiet: (reason: unknown) => boolean): void {
  const hermes = (globalThis as { HermesInternal?: HermesTracking }).HermesInternal;
  if (installed || !__DEV__ || typeof hermes?.enablePromiseRejectionTracker !== 'function') {
    return;
  }
  installed = true;
  // The framework's own reporter, to which every other rejection still goes.
  // eslint-disable-next-line @react-native/no-deep-imports -- the framework exposes its reporter nowhere else
  const defaults: TrackingOptions = require('react-native/Libraries/promiseRejectionTrackingOptions').default;
  const quiet = new Set<number>();
  hermes.enablePromiseRejectionTracker({
    allRejections: true,
    onUnhandled(id, rejection) {
      if (isQuiet(rejection)) {
        quiet.add(id);
        return;
      }
      defaults.onUnhandled?.(id, rejection);
    },
    onHandled(id) {
      if (quiet.delete(id)) {
        return;
      }
      defaults.onHandled?.(id);
    },
  });
}
