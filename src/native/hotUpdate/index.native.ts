import { NativeModules } from 'react-native';
import type { HotUpdateClient, SyncStatus, UpdateMetadata } from './types';

export type { HotUpdateClient, InstallMode, SyncOptions, SyncStatus, UpdateMetadata } from './types';

/** The shell's own update module; a shell built without it never updates. */
interface NativeHotUpdate {
  notifyAppReady?: () => Promise<void> | void;
  sync?: (options: object) => Promise<SyncStatus>;
  getUpdateMetadata?: () => Promise<UpdateMetadata | null>;
  restartApp?: (onlyIfUpdateIsPending: boolean) => void;
}

function module(): NativeHotUpdate {
  return (NativeModules.ZelkHotUpdate as NativeHotUpdate | undefined) ?? {};
}

export const hotUpdate: HotUpdateClient = {
  async notifyAppReady() {
    await module().notifyAppReady?.();
  },
  async sync(options) {
    const sync = module().sync;
    return sync ? sync(options) : 'UP_TO_DATE';
  },
  async getUpdateMetadata() {
    const read = module().getUpdateMetadata;
    return read ? ((await read()) ?? null) : null;
  },
  restartApp(onlyIfUpdateIsPending) {
    module().restartApp?.(onlyIfUpdateIsPending);
  },
};
