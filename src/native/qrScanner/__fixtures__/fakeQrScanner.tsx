/* eslint-env jest */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { QrCameraProps } from '../types';

export { SCAN_INTERVAL_MS } from '../types';

/** The camera under Jest: a test shows it codes; only an active camera reports them. */
let mounted: QrCameraProps | undefined;
let backCamera: boolean | undefined = true;

export function QrCamera(props: QrCameraProps) {
  mounted = props;
  useEffect(
    () => () => {
      mounted = undefined;
    },
    [],
  );
  return <View testID="qr-camera" accessibilityState={{ busy: !props.active }} style={props.style} />;
}

export function useHasBackCamera(): boolean | undefined {
  return backCamera;
}

export const fakeQrScanner = {
  /** One frame holding these codes; false when no active camera saw it. */
  show(...texts: string[]): boolean {
    if (!mounted?.active) {
      return false;
    }
    mounted.onCodes(texts);
    return true;
  },
  isActive: () => mounted?.active === true,
  setBackCamera(has: boolean | undefined) {
    backCamera = has;
  },
  reset() {
    mounted = undefined;
    backCamera = true;
  },
};
