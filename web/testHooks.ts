import type { BuildSettings } from '../src/native/buildSettings/types';
import { navigateFromOutside } from '../src/navigation/useAppNavigation';

export interface TestHookWindow {
  __kivNavigate?: typeof navigateFromOutside;
}

/**
 * The browser's test-only entry points, put on the page only when the page host
 * says it is a test page (`TEST_HOOKS` "1"): end-to-end flows open screens that
 * no screen opens yet (the cashier with a given order) as other code would.
 */
export function installTestHooks(settings: Readonly<BuildSettings>, target: TestHookWindow): boolean {
  if (settings.TEST_HOOKS !== '1') {
    return false;
  }
  target.__kivNavigate = navigateFromOutside;
  return true;
}
