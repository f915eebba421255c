import React from 'react';
import { requireNativeComponent, type NativeSyntheticEvent, type ViewProps } from 'react-native';
import type { VideoViewProps } from './types';

export type { VideoViewProps } from './types';

/** The shell's native view "ZelkVideoView". */
interface ShellVideoViewProps extends ViewProps {
  src: { uri: string };
  paused: boolean;
  poster?: string;
  muted: boolean;
  resizeMode: 'contain' | 'cover';
  onVideoLoadStart?: () => void;
  onVideoLoad?: () => void;
  onVideoError?: (event: NativeSyntheticEvent<{ error?: { message?: string } }>) => void;
}

const ShellVideoView = requireNativeComponent<ShellVideoViewProps>('ZelkVideoView');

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
  return (
    <ShellVideoView
      src={{ uri }}
      paused={paused}
      poster={poster}
      muted={muted}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      onVideoLoadStart={onLoadStart}
      onVideoLoad={onLoad}
      onVideoError={event => onError?.(event.nativeEvent.error?.message ?? '视频加载失败')}
    />
  );
}
