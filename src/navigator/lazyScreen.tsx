import React, { Suspense } from 'react';

/**
 * A screen whose code is fetched the first time it is shown, so that the
 * start-up bundle carries only what the first tab draws. Nothing is drawn in
 * its place meanwhile: the screen's own background stands in.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyScreen;
}
