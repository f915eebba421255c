import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import jsQR from 'jsqr';
import { SCAN_INTERVAL_MS, type QrCameraProps } from './types';

export { SCAN_INTERVAL_MS } from './types';
export type { QrCameraProps } from './types';

/** Frames are scaled down to this width before the search: enough for a code that fills the frame's square. */
const SEARCH_WIDTH = 640;

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

/** One search of the video's current frame: the code's text, or nothing. */
function search(video: HTMLVideoElement, canvas: HTMLCanvasElement): string | undefined {
  if (video.readyState < video.HAVE_CURRENT_DATA || !video.videoWidth || !video.videoHeight) {
    return undefined;
  }
  const scale = Math.min(1, SEARCH_WIDTH / video.videoWidth);
  const width = Math.round(video.videoWidth * scale);
  const height = Math.round(video.videoHeight * scale);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) {
    return undefined;
  }
  context.drawImage(video, 0, 0, width, height);
  const { data } = context.getImageData(0, 0, width, height);
  return jsQR(data, width, height, { inversionAttempts: 'attemptBoth' })?.data || undefined;
}

/**
 * The browser's camera (getUserMedia, the back camera where there is one) in a
 * <video>; a canvas takes a frame five times a second for the QR finder. The
 * stream stops whenever the camera is not active.
 */
export function QrCamera({ active, onCodes, style }: QrCameraProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(onCodes);
  latest.current = onCodes;

  useEffect(() => {
    const devices = mediaDevices();
    if (!active || !devices?.getUserMedia) {
      return undefined;
    }
    const video = videoRef.current;
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const canvas = document.createElement('canvas');
    devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false }).then(
      granted => {
        stream = granted;
        if (stopped || !video) {
          granted.getTracks().forEach(track => track.stop());
          return;
        }
        video.srcObject = granted;
        // Autoplay of a muted inline video is allowed; a refusal leaves the first frame.
        video.play().catch(() => undefined);
        timer = setInterval(() => {
          const text = search(video, canvas);
          if (text) {
            latest.current([text]);
          }
        }, SCAN_INTERVAL_MS);
      },
      // Refused or no camera: the screen's permission check has said so already.
      () => undefined,
    );
    return () => {
      stopped = true;
      if (timer) {
        clearInterval(timer);
      }
      stream?.getTracks().forEach(track => track.stop());
      if (video) {
        video.srcObject = null;
      }
    };
  }, [active]);

  return (
    <View style={style}>
      {React.createElement('video', {
        ref: videoRef,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-testid': 'qr-camera',
        style: { width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' },
      })}
    </View>
  );
}

/** Any camera counts: a computer's only camera faces the user. */
export function useHasBackCamera(): boolean | undefined {
  const [has, setHas] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) {
      setHas(false);
      return undefined;
    }
    let live = true;
    devices.enumerateDevices().then(
      list => live && setHas(list.some(device => device.kind === 'videoinput')),
      () => live && setHas(false),
    );
    return () => {
      live = false;
    };
  }, []);
  return has;
}
