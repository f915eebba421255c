import { pickedBlob } from '../mediaPicker/pickedFiles';
import type { VideoCompressor } from './types';
import { UnavailableError } from '../UnavailableError';

export type { CompressOptions, VideoCompressor } from './types';

/** The browser has no video compressor: a video that needs one fails, and says why. */
export const videoCompressor: VideoCompressor = {
  available: false,
  compress: async () => {
    throw new UnavailableError('videoCompressor', '浏览器不支持视频压缩，请选择较小的视频');
  },
  cancel: () => {},
  fileSize: async (path: string) => {
    const blob = pickedBlob(path);
    if (!blob) {
      throw new Error('文件不存在');
    }
    return blob.size;
  },
};
