export { Upload } from './Upload';
export type { UploadChange, UploadProps, FileSizeLimit } from './Upload';
export { UploadManager } from './UploadManager';
export type { UploadManagerDeps } from './UploadManager';
export { CerUpload } from './CerUpload';
export type { CerUploadProps } from './CerUpload';
export { ImagePlay } from './ImagePlay';
export type { ImagePlayProps } from './ImagePlay';
export { VideoPlay } from './VideoPlay';
export type { VideoPlayProps } from './VideoPlay';
export { friendlyCameraTips, friendlyReadExternalStorageTips } from './permissionTips';
export { validateFile, validateFileList, extraFileListData, isImageUrl, isVideoUrl } from './fileChecks';
export { AlbumType, FILE_CATEGORY } from './types';
export type {
  FileCategory,
  FormFields,
  JobInfo,
  MaxSize,
  UploadFile,
  UploadStatus,
  UploadTask,
} from './types';
