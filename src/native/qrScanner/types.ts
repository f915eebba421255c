import type { StyleProp, ViewStyle } from 'react-native';

/** Frames are searched five times a second. */
export const SCAN_INTERVAL_MS = 200;

export interface QrCameraProps {
  /** The camera runs and scans only while true. */
  active: boolean;
  /**
   * The texts of the QR codes of a frame in which at least one was found, in
   * the order the platform lists them; frames without a code are not reported.
   */
  onCodes: (texts: string[]) => void;
  style?: StyleProp<ViewStyle>;
}
