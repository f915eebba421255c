import type { AnalyticsModule } from './types';

export type { AnalyticsModule } from './types';

/** What the browser build would have reported: recorded in the page, never sent anywhere. */
export const analyticsRecord: Array<{ event: 'init'; at: number }> = [];

export const UMengModule: AnalyticsModule = {
  init() {
    analyticsRecord.push({ event: 'init', at: Date.now() });
  },
};
