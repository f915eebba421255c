import type React from 'react';
import type { VideoViewProps } from './types';

export type { VideoViewProps } from './types';

/** An inline video without controls. */
export declare const VideoView: React.ComponentType<VideoViewProps>;
