import { createXhrTransfer } from './xhrTransfer';
import type { FileTransfer } from './types';

export type { FileTransfer, TransferCallbacks, TransferFile, TransferReply, TransferRequest } from './types';

/**
 * React Native's XMLHttpRequest streams a {uri, name, type} part from the
 * phone's file itself, reports upload progress and can be aborted, so the
 * shell needs no uploader module of its own.
 */
export const fileTransfer: FileTransfer = createXhrTransfer({
  filePart: file => ({ uri: file.path, name: file.name, type: file.mime }),
});
