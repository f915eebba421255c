import { uploadTimeoutMs } from '../../config';
import { CODE_OK } from '../../http';
import { fileTransfer as defaultTransfer, type FileTransfer } from '../../native/fileTransfer';
import { videoCompressor as defaultCompressor, type VideoCompressor } from '../../native/videoCompressor';
import type { MaxSize, UploadEvent, UploadFile, UploadListener, UploadTask } from './types';

const MIB = 1048576;
/** The video threshold when a task gives none. */
export const DEFAULT_VIDEO_MAX_SIZE = 31457280;

interface Registration {
  event: UploadEvent;
  callback: UploadListener;
  once: boolean;
}

export interface UploadManagerDeps {
  transfer?: FileTransfer;
  compressor?: VideoCompressor;
  /** How long one upload may wait for its reply; the build's upload time-out unless given. */
  timeoutMs?: number;
}

export function videoThreshold(maxSize: MaxSize | undefined): number {
  if (typeof maxSize === 'number') {
    return maxSize;
  }
  return maxSize?.video ?? DEFAULT_VIDEO_MAX_SIZE;
}

function lastSegment(path: string): string {
  const bare = path.split(/[?#]/)[0];
  return bare.slice(bare.lastIndexOf('/') + 1) || 'file';
}

function withThreeSlashes(path: string): string {
  return /^file:\/\/[^/]/.test(path) ? path.replace(/^file:\/\//, 'file:///') : path;
}

function failureReason(reply: { code?: unknown; msg?: unknown }): string {
  return typeof reply.msg === 'string' && reply.msg ? reply.msg : `错误码：${String(reply.code)}`;
}

/**
 * The background queue of a grid's files: one video compression and one
 * upload at a time, strictly in the order added. The queue changes the task's
 * file record in place and emits "change" with it on every state or progress
 * change.
 */
export class UploadManager {
  queue: UploadTask[] = [];
  compressing: UploadTask | undefined;
  uploading: UploadTask | undefined;
  listeners: (Registration | undefined)[] = [];

  private readonly transfer: FileTransfer;
  private readonly compressor: VideoCompressor;
  private readonly timeoutMs: number;

  constructor(deps: UploadManagerDeps = {}) {
    this.transfer = deps.transfer ?? defaultTransfer;
    this.compressor = deps.compressor ?? defaultCompressor;
    this.timeoutMs = deps.timeoutMs ?? uploadTimeoutMs;
  }

  add(task: UploadTask): void {
    if (!this.queue.some(queued => queued.file.uid === task.file.uid)) {
      this.queue.push(task);
    }
    this.checkQueue();
  }

  remove(uid: string, runAgain = false): void {
    const task = this.queue.find(queued => queued.file.uid === uid);
    if (!task) {
      return;
    }
    const { file } = task;
    // A task taken out of a slot has its job cancelled whatever its state says:
    // a grid may have marked the file "removed" already, and a transfer left
    // running would upload a file nobody wants next to the next one.
    if (this.compressing === task) {
      this.compressing = undefined;
      if (file.status === 'compressing') {
        file.status = 'removed';
      }
      const jobId = file.compressInfo?.jobId;
      if (file.compressInfo && jobId) {
        file.compressInfo.jobId = undefined;
        this.compressor.cancel(jobId);
      }
    }
    if (this.uploading === task) {
      this.uploading = undefined;
      if (file.status === 'uploading') {
        file.status = 'removed';
      }
      const jobId = file.uploadInfo?.jobId;
      if (file.uploadInfo && jobId) {
        file.uploadInfo.jobId = undefined;
        this.transfer.stop(jobId);
      }
    }
    this.queue = this.queue.filter(queued => queued !== task);
    this.emit('change', file);
    if (runAgain) {
      this.checkQueue();
    }
  }

  destroy(): void {
    this.listeners = [];
    for (const task of [...this.queue]) {
      this.remove(task.file.uid, false);
    }
  }

  addEventListener(event: UploadEvent, callback: UploadListener, once = false): () => void {
    this.listeners.push({ event, callback, once });
    return () => this.removeEventListener(event, callback);
  }

  removeEventListener(event: UploadEvent, callback?: UploadListener): void {
    this.listeners = this.listeners.filter(
      entry => entry !== undefined && !(entry.event === event && (!callback || entry.callback === callback)),
    );
  }

  emit(event: UploadEvent, file: UploadFile): void {
    const snapshot = [...this.listeners];
    snapshot.forEach(entry => {
      if (!entry || entry.event !== event) {
        return;
      }
      if (entry.once) {
        const index = this.listeners.indexOf(entry);
        if (index >= 0) {
          this.listeners[index] = undefined;
        }
      }
      entry.callback(file);
    });
  }

  checkQueue(): void {
    if (!this.compressing) {
      // Only videos can be compressed: anything else marked so must not hold up the videos behind it.
      const next = this.queue.find(
        task =>
          task.file.status === 'waitForCompress' && !!task.file.path && !!task.file.mime?.startsWith('video'),
      );
      if (next) {
        this.compress(next);
      }
    }
    if (!this.uploading) {
      const next = this.queue.find(task => task.file.status === 'waitForUpload');
      if (next) {
        this.upload(next);
      }
    }
  }

  /** True once the task has been taken out of the queue (by `remove` or `destroy`). */
  private isGone(task: UploadTask): boolean {
    return !this.queue.includes(task) || task.file.status === 'removed';
  }

  private compress(task: UploadTask): void {
    const { file } = task;
    const threshold = videoThreshold(task.maxSize);
    this.compressing = task;
    const info: NonNullable<UploadFile['compressInfo']> = { progress: 0, jobId: undefined };
    file.compressInfo = info;
    file.status = 'compressing';
    this.emit('change', file);
    const run = async () => {
      const result = await this.compressor.compress(file.path!, {
        minimumFileSizeMiB: threshold / MIB,
        onStart: jobId => {
          if (this.isGone(task)) {
            this.compressor.cancel(jobId);
            return;
          }
          info.jobId = jobId;
          this.emit('change', file);
        },
        onProgress: progress => {
          if (info.jobId) {
            info.progress = progress;
            if (file.status === 'compressing') {
              this.emit('change', file);
            }
          }
        },
      });
      if (this.isGone(task)) {
        return;
      }
      const path = withThreeSlashes(result);
      const size = await this.compressor.fileSize(path);
      if (this.isGone(task)) {
        return;
      }
      if (size > threshold) {
        throw new Error('压缩后仍超出大小');
      }
      file.status = 'waitForUpload';
      file.path = path;
      file.size = size;
      this.emit('change', file);
    };
    // Every failure of a file still queued is that file's failure, a
    // cancellation included: it must never stay "compressing".
    this.settle(task, run(), 'compressing');
  }

  private upload(task: UploadTask): void {
    const { file } = task;
    this.uploading = task;
    const info: NonNullable<UploadFile['uploadInfo']> = { progress: 0, jobId: undefined };
    file.uploadInfo = info;
    file.status = 'uploading';
    this.emit('change', file);
    const run = async () => {
      const fields = typeof task.data === 'function' ? await task.data(file) : (task.data ?? {});
      if (this.isGone(task)) {
        return;
      }
      const path = file.path ?? '';
      const reply = await this.transfer.upload(
        {
          url: task.action,
          headers: task.headers ?? {},
          fields,
          file: {
            field: task.name || 'file',
            name: file.filename || lastSegment(path),
            mime: file.mime ?? 'application/octet-stream',
            path,
          },
          timeoutMs: this.timeoutMs,
        },
        {
          onStart: jobId => {
            if (this.isGone(task)) {
              // Removed while the form was being made: stop at once.
              this.transfer.stop(jobId);
            } else {
              info.jobId = jobId;
            }
          },
          onProgress: (sent, expected) => {
            if (info.jobId && expected > 0) {
              info.progress = Math.min(1, sent / expected);
              if (file.status === 'uploading') {
                this.emit('change', file);
              }
            }
          },
        },
      );
      if (this.isGone(task)) {
        return;
      }
      const parsed: unknown = JSON.parse(reply.body);
      if (!parsed || typeof parsed !== 'object') {
        throw new Error('上传回复不是信封');
      }
      file.response = parsed as NonNullable<UploadFile['response']>;
      if (file.response.code !== CODE_OK) {
        throw new Error(failureReason(file.response));
      }
      file.status = 'success';
      this.emit('change', file);
    };
    // The reason is not shown; the reply, when there was one, stays in `response`.
    this.settle(task, run(), 'uploading');
  }

  /**
   * Ends one step of a file: a failure marks the file failed (a removed file stays
   * removed: its stopped job's failure is not news), then the slot frees for the next.
   */
  private settle(task: UploadTask, step: Promise<void>, slot: 'compressing' | 'uploading'): void {
    step
      .catch(() => {
        if (!this.isGone(task)) {
          task.file.status = 'error';
          this.emit('change', task.file);
        }
      })
      .finally(() => {
        if (this[slot] === task) {
          this[slot] = undefined;
        }
        this.checkQueue();
      });
  }
}
