import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VideoViewProps } from './types';

export type { VideoViewProps } from './types';

/** The browser's own <video> element inside a view that carries the layout. */
export function VideoView({
  uri,
  paused = false,
  poster,
  muted = false,
  resizeMode = 'contain',
  style,
  testID,
  onLoadStart,
  onLoad,
  onError,
}: VideoViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) {
      return;
    }
    if (paused) {
      video.pause();
    } else {
      // Autoplay rules may refuse; the user can still see the first frame.
      video.play().catch(() => undefined);
    }
  }, [paused, uri]);
  return (
    <View style={style} testID={testID}>
      {React.createElement('video', {
        ref,
        src: uri,
        poster,
        muted,
        playsInline: true,
        preload: 'auto',
        controls: false,
        style: { width: '100%', height: '100%', objectFit: resizeMode, pointerEvents: 'none' },
        onLoadStart,
        onLoadedData: onLoad,
        onError: () => onError?.('视频加载失败'),
      })}
    </View>
  );
}
