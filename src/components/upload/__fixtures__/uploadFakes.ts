import type {
  FileTransfer,
  TransferCallbacks,
  TransferReply,
  TransferRequest,
} from '../../../native/fileTransfer';
import type { CompressOptions, VideoCompressor } from '../../../native/videoCompressor';

export interface FakeUpload {
  request: TransferRequest;
  callbacks: TransferCallbacks;
  jobId: string;
  progress(sent: number, expected: number): void;
  answer(body: unknown, status?: number): Promise<void>;
  fail(message?: string): Promise<void>;
}

/** Lets promise callbacks queued by a settled transfer run. */
export const settle = () => new Promise<void>(resolve => setImmediate(resolve));

/** A transfer that records each upload and is answered by the test. */
export function fakeTransfer() {
  const uploads: FakeUpload[] = [];
  const stopped: string[] = [];
  const transfer: FileTransfer = {
    upload(request, callbacks = {}) {
      return new Promise<TransferReply>((resolve, reject) => {
        const jobId = `job-${uploads.length + 1}`;
        uploads.push({
          request,
          callbacks,
          jobId,
          progress: (sent, expected) => callbacks.onProgress?.(sent, expected),
          answer: async (body, status = 200) => {
            resolve({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
            await settle();
          },
          fail: async (message = 'network down') => {
            reject(new Error(message));
            await settle();
          },
        });
        callbacks.onStart?.(jobId);
      });
    },
    stop: jobId => {
      stopped.push(jobId);
    },
  };
  return { transfer, uploads, stopped };
}

export interface FakeCompression {
  path: string;
  options: CompressOptions;
  jobId: string;
  finish(path: string): Promise<void>;
  fail(message: string): Promise<void>;
}

/** A compressor answered by the test; `sizes` gives the size of each result path. */
export function fakeCompressor(sizes: Record<string, number> = {}) {
  const jobs: FakeCompression[] = [];
  const cancelled: string[] = [];
  const compressor: VideoCompressor = {
    available: true,
    compress(path, options) {
      return new Promise<string>((resolve, reject) => {
        const jobId = `compress-${jobs.length + 1}`;
        jobs.push({
          path,
          options,
          jobId,
          finish: async result => {
            resolve(result);
            await settle();
          },
          fail: async message => {
            reject(new Error(message));
            await settle();
          },
        });
        options.onStart?.(jobId);
      });
    },
    cancel: jobId => {
      cancelled.push(jobId);
    },
    fileSize: async path => sizes[path] ?? 0,
  };
  return { compressor, jobs, cancelled };
}

export const MIB = 1048576;

export const ok = (id: string) => ({ code: 200, msg: '', data: { id, path: `upload/1013/${id}.jpg` } });
