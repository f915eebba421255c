import type { ResponseEnvelope } from '../../http';
import type { FileRef } from '../../models/fileRef';

/** The sources a user can pick files from. */
export enum AlbumType {
  PHOTO = 1,
  LIBRARY = 2,
  LIBRARY_MULTI = 3,
  VIDEO = 4,
  VIDEO_LIBRARY = 5,
}

/** The form field `type` of an upload. */
export type FileCategory = '1006' | '1008' | '1011' | '1013' | '1022' | '1026';

export const FILE_CATEGORY = Object.freeze({
  /** The handwritten signature (sent as Base64, not through the queue). */
  SIGNATURE: '1006',
  /** Identity-document pictures. */
  IDENTITY: '1008',
  FEEDBACK: '1011',
  SERVICE_ORDER: '1013',
  TOPIC_POST: '1022',
  AVATAR: '1026',
} as const satisfies Record<string, FileCategory>);

export type UploadStatus =
  'waitForCompress' | 'compressing' | 'waitForUpload' | 'uploading' | 'success' | 'error' | 'removed';

export interface JobInfo {
  /** From 0 to 1. */
  progress: number;
  jobId?: string;
}

/** One file of an upload grid: a picked file on its way, or a stored one shown by address. */
export interface UploadFile {
  uid: string;
  status?: UploadStatus;
  from?: AlbumType;
  /** A picked file's address ("file://..." on the phone). */
  path?: string;
  mime?: string;
  size?: number;
  filename?: string;
  width?: number;
  height?: number;
  /** A stored file's display address. */
  url?: string;
  compressInfo?: JobInfo;
  uploadInfo?: JobInfo;
  /** The parsed reply of the upload; its `data` is the stored file when `code` is 200. */
  response?: ResponseEnvelope<FileRef>;
}

export type FormFields = Record<string, string>;

/** The compression threshold of a video in bytes: a number, or a record with a `video` entry. */
export type MaxSize = number | { video?: number };

export interface UploadTask {
  /** The record the grid shows; the queue updates it in place. */
  file: UploadFile;
  /** The full upload address. */
  action: string;
  /** The form field of the file; "file" when absent. */
  name?: string;
  data?: FormFields | ((file: UploadFile) => FormFields | Promise<FormFields>);
  headers?: Record<string, string>;
  maxSize?: MaxSize;
}

export type UploadEvent = 'change';
export type UploadListener = (file: UploadFile) => void;
