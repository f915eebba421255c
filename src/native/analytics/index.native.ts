import { NativeModules } from 'react-native';
import type { AnalyticsModule } from './types';

export type { AnalyticsModule } from './types';

// An empty record in a shell built without the module.
export const UMengModule: AnalyticsModule = (NativeModules.UMengModule as AnalyticsModule | undefined) ?? {};
