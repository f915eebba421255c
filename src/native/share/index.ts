import type { AppShareModule, OpenBrowserOptions } from './types';

export type { AppShareModule, OpenBrowserOptions } from './types';

/** The share module itself, for direct calls; test a member before calling it. */
export declare const shareModule: AppShareModule;

/** Opens the url in a browser; never rejects when no browser can be opened. */
export declare function openBrowser(options?: OpenBrowserOptions): Promise<unknown>;
