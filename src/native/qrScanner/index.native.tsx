import React, { useRef } from 'react';
import { Camera, useCameraDevice, useCodeScanner } from 'react-native-vision-camera';
import { SCAN_INTERVAL_MS, type QrCameraProps } from './types';

export { SCAN_INTERVAL_MS } from './types';
export type { QrCameraProps } from './types';

/**
 * VisionCamera's code scanner (ML Kit on Android, AVFoundation on iOS) on the
 * back camera. The scanner reports every frame with codes; the script thread
 * takes one such report per scan interval.
 */
export function QrCamera({ active, onCodes, style }: QrCameraProps) {
  const device = useCameraDevice('back');
  const latest = useRef(onCodes);
  latest.current = onCodes;
  const lastReport = useRef(0);
  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: codes => {
      const texts = codes.map(code => code.value ?? '').filter(text => text !== '');
      const now = Date.now();
      if (texts.length === 0 || now - lastReport.current < SCAN_INTERVAL_MS) {
        return;
      }
      lastReport.current = now;
      latest.current(texts);
    },
  });
  if (!device) {
    return null;
  }
  return <Camera style={style} device={device} isActive={active} codeScanner={codeScanner} />;
}

export function useHasBackCamera(): boolean | undefined {
  return useCameraDevice('back') !== undefined;
}
