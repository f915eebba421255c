import type { AnalyticsModule } from './types';

export type { AnalyticsModule } from './types';

/** The analytics module (UMeng); only its `init` is called, once the privacy notice is accepted. */
export declare const UMengModule: AnalyticsModule;
