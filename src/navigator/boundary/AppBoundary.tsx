import React, { useEffect, useState } from 'react';
import { installUncaughtErrorHandler } from '../../native/uncaughtErrors';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorView } from './ErrorView';
import { onUncaughtError } from './report';

/**
 * The app's outermost boundary. A render error that no screen kept (one in the
 * navigator itself) shows the error view, whose retry draws the app afresh on
 * its first route. It also takes over the errors that nothing caught.
 */
export function AppBoundary({ children }: { children?: React.ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => installUncaughtErrorHandler(onUncaughtError), []);
  return (
    <ErrorBoundary
      resetKey={generation}
      renderFallback={() => <ErrorView onRetry={() => setGeneration(g => g + 1)} />}>
      <React.Fragment key={generation}>{children}</React.Fragment>
    </ErrorBoundary>
  );
}
