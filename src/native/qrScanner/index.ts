import type React from 'react';
import type { QrCameraProps } from './types';

export { SCAN_INTERVAL_MS } from './types';
export type { QrCameraProps } from './types';

/** The back camera, full size, looking for QR codes (also light on dark) five times a second. */
export declare const QrCamera: React.ComponentType<QrCameraProps>;

/** Whether the device has a back camera; undefined while it cannot say yet. */
export declare function useHasBackCamera(): boolean | undefined;
