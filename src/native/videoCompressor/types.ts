export interface CompressOptions {
  /** Videos below this size (MiB) are left as they are. */
  minimumFileSizeMiB: number;
  /** Called when the job starts, with the id that `cancel` takes. */
  onStart?: (jobId: string) => void;
  /** From 0 to 1. */
  onProgress?: (progress: number) => void;
}

export interface VideoCompressor {
  /** False where nothing can compress (the browser); `compress` then always rejects. */
  readonly available: boolean;
  /** Compresses with the automatic method; resolves with the new file's address. */
  compress(path: string, options: CompressOptions): Promise<string>;
  /** Cancels a running job; its `compress` then rejects. */
  cancel(jobId: string): void;
  /** The size of the file in bytes. */
  fileSize(path: string): Promise<number>;
}
