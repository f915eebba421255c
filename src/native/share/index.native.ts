import { NativeModules } from 'react-native';
import { tryToOpen } from '../../utils/tryToOpen';
import type { AppShareModule, OpenBrowserOptions } from './types';

export type { AppShareModule, OpenBrowserOptions } from './types';

// An empty record in a shell built without the module.
export const shareModule: AppShareModule = (NativeModules.AppShareModule as AppShareModule | undefined) ?? {};

export async function openBrowser({
  url = '',
  packageName = 'com.android.browser',
  className = 'com.android.browser.BrowserActivity',
}: OpenBrowserOptions = {}): Promise<unknown> {
  if (typeof shareModule.openBrowser === 'function') {
    return shareModule.openBrowser(url, packageName, className);
  }
  return tryToOpen(url);
}
