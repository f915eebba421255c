/** The app's own share module; members are absent when the shell was built without it. */
export interface AppShareModule {
  init?: () => unknown;
  openBrowser?: (url: string, packageName: string, className: string) => unknown;
  [member: string]: unknown;
}

export interface OpenBrowserOptions {
  url?: string;
  /** Android browser to open the url in. */
  packageName?: string;
  className?: string;
}
