/** What a sync ended with; only `UPDATE_INSTALLED` leads to a restart check. */
export type SyncStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UPDATE_IGNORED' | 'UNKNOWN_ERROR';

export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export interface SyncOptions {
  /** How an optional update is installed. */
  installMode: InstallMode;
  /** How a mandatory update is installed. */
  mandatoryInstallMode: InstallMode;
  /** Whether the user is asked first. */
  updateDialog: boolean;
}

/** The latest update the client knows of. */
export interface UpdateMetadata {
  /** Installed but not running yet. */
  isPending: boolean;
  label?: string;
}

export interface HotUpdateClient {
  /** Tells the service the running bundle started correctly, so it is not rolled back. */
  notifyAppReady(): Promise<void>;
  sync(options: SyncOptions): Promise<SyncStatus>;
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Restarts the app; with `onlyIfUpdateIsPending` it does nothing unless an update is pending. */
  restartApp(onlyIfUpdateIsPending: boolean): void;
}
