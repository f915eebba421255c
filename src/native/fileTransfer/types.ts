/** The file part of a multipart upload. */
export interface TransferFile {
  /** The form field that carries the file. */
  field: string;
  /** The file name sent with the part. */
  name: string;
  mime: string;
  /** Where the file is: a "file://" address on the phone, the picked file's address in the browser. */
  path: string;
}

export interface TransferRequest {
  url: string;
  headers: Record<string, string>;
  /** The other form fields, sent before the file. */
  fields: Record<string, string>;
  file: TransferFile;
  /** No reply within this many milliseconds fails the upload as a network failure; none or 0: no limit. */
  timeoutMs?: number;
}

export interface TransferCallbacks {
  /** Called once the transfer has an id that `stop` takes. */
  onStart?: (jobId: string) => void;
  onProgress?: (bytesSent: number, bytesExpected: number) => void;
}

/** The transfer's end: any HTTP status, with the reply body as text. */
export interface TransferReply {
  status: number;
  body: string;
}

/** A multipart POST with progress and a stop; neither signed nor enciphered. */
export interface FileTransfer {
  /** Resolves with the reply of any status; rejects when no reply came (network, time-out, stop). */
  upload(request: TransferRequest, callbacks?: TransferCallbacks): Promise<TransferReply>;
  /** Stops a running transfer; its `upload` then rejects. Unknown ids are ignored. */
  stop(jobId: string): void;
}
