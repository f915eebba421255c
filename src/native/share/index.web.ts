import type { AppShareModule, OpenBrowserOptions } from './types';

export type { AppShareModule, OpenBrowserOptions } from './types';

/** The browser has no share module: no `init`, no `openBrowser`. */
export const shareModule: AppShareModule = {};

export async function openBrowser({ url = '' }: OpenBrowserOptions = {}): Promise<unknown> {
  if (url) {
    // A new tab that cannot reach back into the app's window.
    window.open(url, '_blank', 'noopener');
  }
  return undefined;
}
