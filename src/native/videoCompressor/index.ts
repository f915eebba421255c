import type { VideoCompressor } from './types';

export type { CompressOptions, VideoCompressor } from './types';

/** Video compression before upload. */
export declare const videoCompressor: VideoCompressor;
