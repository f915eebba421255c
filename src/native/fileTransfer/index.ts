import type { FileTransfer } from './types';

export type { FileTransfer, TransferCallbacks, TransferFile, TransferReply, TransferRequest } from './types';

/** The multipart upload of picked files, with progress and a stop. */
export declare const fileTransfer: FileTransfer;
