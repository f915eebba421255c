import type { RuntimePermissions } from './types';

export type { PermissionName, PermissionStatus, RuntimePermissions } from './types';

/**
 * Runtime permissions for the camera, the phone's pictures and the position,
 * shared by location, the media picker and the scanner.
 */
export declare const permissions: RuntimePermissions;
