import { CODE_OK } from '../../http';
import type { FileRef } from '../../models/fileRef';
import type { UploadFile, UploadStatus } from './types';

const NOT_READY: Partial<Record<UploadStatus, string>> = {
  waitForCompress: '文件待压缩',
  compressing: '文件压缩中',
  waitForUpload: '文件待上传',
  uploading: '文件上传中',
  error: '文件错误',
};

/** Throws why the file cannot be sent yet; a file uploaded, or stored without state, passes. */
export function validateFile(file: UploadFile): void {
  const reason = file.status ? NOT_READY[file.status] : undefined;
  if (reason) {
    throw new Error(reason);
  }
  if (file.response && file.response.code !== CODE_OK) {
    throw new Error('上传错误');
  }
}

/** Throws the first file's failure, in list order. */
export function validateFileList(list: readonly UploadFile[]): void {
  list.forEach(validateFile);
}

/** What a form sends for its files: the stored file of each upload, or the entry itself. */
export function extraFileListData(list: readonly UploadFile[]): (FileRef | UploadFile)[] {
  return list.map(file => (file.response ? file.response.data : file));
}

function withoutQuery(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? url : url.slice(0, mark);
}

export function isImageUrl(url: string | undefined): boolean {
  return !!url && /^.+(png|jpe?g)$/i.test(withoutQuery(url));
}

export function isVideoUrl(url: string | undefined): boolean {
  return !!url && /\.(mp4|mpe4|flv|wmv|avi|mov|mkv|m4v|vob|qsv|rmvb|rm|f4v|mv)$/i.test(withoutQuery(url));
}
