import { pickedBlob } from '../mediaPicker/pickedFiles';
import { createXhrTransfer } from './xhrTransfer';
import type { FileTransfer } from './types';

export type { FileTransfer, TransferCallbacks, TransferFile, TransferReply, TransferRequest } from './types';

/**
 * The page can only send what the user picked in it: the picker keeps those
 * files in memory under their address, and no other address is read.
 */
export const fileTransfer: FileTransfer = createXhrTransfer({
  filePart: file => {
    const blob = pickedBlob(file.path);
    if (!blob) {
      throw new Error('文件不存在');
    }
    return blob.type === file.mime ? blob : new Blob([blob], { type: file.mime });
  },
});
