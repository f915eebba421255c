import { newJobId } from './jobId';
import type { FileTransfer, TransferFile } from './types';

/** What goes into the form for the file: a Blob in the browser, a {uri, name, type} record on the phone. */
export type FilePart = Blob | { uri: string; name: string; type: string };

export interface XhrLike {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: unknown): void;
  abort(): void;
  /** Milliseconds before `ontimeout`; 0 waits for ever. */
  timeout: number;
  readonly status: number;
  readonly responseText: string;
  upload?: {
    onprogress: ((event: { loaded: number; total: number; lengthComputable?: boolean }) => void) | null;
  };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  ontimeout: (() => void) | null;
}

export interface XhrTransferOptions {
  filePart(file: TransferFile): Promise<FilePart> | FilePart;
  createXhr?: () => XhrLike;
  createForm?: () => FormData;
}

/** Why an upload without a reply failed: the connection, or no reply in time. */
export const NETWORK_FAILURE = '网络错误！';

/** The upload through XMLHttpRequest and FormData, which both platforms have. */
export function createXhrTransfer({
  filePart,
  createXhr = () => new XMLHttpRequest() as unknown as XhrLike,
  createForm = () => new FormData(),
}: XhrTransferOptions): FileTransfer {
  const jobs = new Map<string, { xhr?: XhrLike; stopped: boolean }>();

  return {
    async upload(request, callbacks = {}) {
      const jobId = newJobId();
      // Reading the file may take a moment: a stop that comes meanwhile must still win.
      const job: { xhr?: XhrLike; stopped: boolean } = { stopped: false };
      jobs.set(jobId, job);
      callbacks.onStart?.(jobId);
      try {
        const part = await filePart(request.file);
        if (job.stopped) {
          throw new Error('上传已停止');
        }
        const form = createForm();
        for (const [key, value] of Object.entries(request.fields)) {
          form.append(key, value);
        }
        if (typeof Blob !== 'undefined' && part instanceof Blob) {
          form.append(request.file.field, part, request.file.name);
        } else {
          // React Native's FormData reads the file itself from this record.
          form.append(request.file.field, part as unknown as Blob);
        }
        return await new Promise((resolve, reject) => {
          const xhr = createXhr();
          job.xhr = xhr;
          xhr.open('POST', request.url);
          if (request.timeoutMs && request.timeoutMs > 0) {
            xhr.timeout = request.timeoutMs;
          }
          for (const [key, value] of Object.entries(request.headers)) {
            xhr.setRequestHeader(key, value);
          }
          if (xhr.upload) {
            xhr.upload.onprogress = event => {
              if (event.lengthComputable !== false && event.total > 0) {
                callbacks.onProgress?.(event.loaded, event.total);
              }
            };
          }
          xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText ?? '' });
          xhr.onerror = () => reject(new Error(NETWORK_FAILURE));
          // A stalled connection is a network failure too, not an upload left running for ever.
          xhr.ontimeout = () => reject(new Error(NETWORK_FAILURE));
          xhr.onabort = () => reject(new Error('上传已停止'));
          xhr.send(form);
        });
      } finally {
        jobs.delete(jobId);
      }
    },
    stop(jobId) {
      const job = jobs.get(jobId);
      if (job) {
        job.stopped = true;
        job.xhr?.abort();
      }
    },
  };
}
