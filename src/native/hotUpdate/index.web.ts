import type { HotUpdateClient } from './types';

export type { HotUpdateClient, InstallMode, SyncOptions, SyncStatus, UpdateMetadata } from './types';

// A page always loads the bundle the server has now: there is never an update to install or a pending one.
export const hotUpdate: HotUpdateClient = {
  async notifyAppReady() {},
  async sync() {
    return 'UP_TO_DATE';
  },
  async getUpdateMetadata() {
    return null;
  },
  restartApp() {},
};
