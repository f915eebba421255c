import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type { CompressOptions, VideoCompressor } from './types';
import { UnavailableError } from '../UnavailableError';

export type { CompressOptions, VideoCompressor } from './types';

/**
 * The shell's module "ZelkVideoCompressor". The job id is chosen here and
 * handed over, so a cancel can be sent before the job has reported anything.
 * Progress arrives as the event "ZelkVideoCompressProgress" {jobId, progress}.
 */
interface ShellVideoCompressor extends NativeModule {
  compress(
    jobId: string,
    path: string,
    options: { compressionMethod: 'auto'; minimumFileSizeForCompress: number },
  ): Promise<string>;
  cancel(jobId: string): void;
  getFileSize(path: string): Promise<number>;
}

const MODULE_NAME = 'ZelkVideoCompressor';
const PROGRESS_EVENT = 'ZelkVideoCompressProgress';

const shell = NativeModules[MODULE_NAME] as ShellVideoCompressor | undefined;
const emitter = shell ? new NativeEventEmitter(shell) : undefined;

let counter = 0;

const unavailable = () => new UnavailableError('videoCompressor', '此版本不支持视频压缩');

export const videoCompressor: VideoCompressor = {
  available: !!shell,
  async compress(path: string, { minimumFileSizeMiB, onStart, onProgress }: CompressOptions) {
    if (!shell || !emitter) {
      throw unavailable();
    }
    counter += 1;
    const jobId = `compress-${counter}`;
    const subscription = emitter.addListener(
      PROGRESS_EVENT,
      (event: { jobId?: string; progress?: number }) => {
        if (event?.jobId === jobId && typeof event.progress === 'number') {
          onProgress?.(event.progress);
        }
      },
    );
    onStart?.(jobId);
    try {
      return await shell.compress(jobId, path, {
        compressionMethod: 'auto',
        minimumFileSizeForCompress: minimumFileSizeMiB,
      });
    } finally {
      subscription.remove();
    }
  },
  cancel(jobId: string) {
    shell?.cancel(jobId);
  },
  async fileSize(path: string) {
    if (!shell) {
      throw unavailable();
    }
    return shell.getFileSize(path);
  },
};
