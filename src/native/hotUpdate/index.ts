import type { HotUpdateClient } from './types';

export type { HotUpdateClient, InstallMode, SyncOptions, SyncStatus, UpdateMetadata } from './types';

/** The hot-update service's client: it replaces the app's script bundle. */
export declare const hotUpdate: HotUpdateClient;
