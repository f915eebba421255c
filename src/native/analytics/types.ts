/** The analytics module; `init` is absent when the shell was built without it. */
export interface AnalyticsModule {
  init?: () => void;
}
