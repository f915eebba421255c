import type { FileRef } from '../envelope';

export interface StoredFile {
  ref: FileRef;
  category: string;
  filename: string;
  mime: string;
  bytes: Buffer;
}

/** Files uploaded during the run, kept in memory and served by the file host under their path. */
export interface FileState {
  byPath: Map<string, StoredFile>;
}

export function buildFileState(): FileState {
  return { byPath: new Map() };
}
