/** What the app asks the user for: the camera, the phone's pictures, the position while in use. */
export type PermissionName = 'camera' | 'photoLibrary' | 'location';

/**
 * `denied`: not granted yet, a request may still ask the user; `blocked`: only
 * the settings can change it; `limited`: partly granted (chosen photos only,
 * approximate position); `unavailable`: the device or platform has no such thing.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface RuntimePermissions {
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the user when the platform still may; otherwise answers the current state. */
  request(name: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** Whether the phone's location services are switched on at all. */
  isLocationServiceEnabled(): Promise<boolean>;
}
