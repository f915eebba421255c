import type { FileRef } from './fileRef';
import { key, list, opt, record, text } from './replyShape';

/** A stored file: a file without its path shows nothing and is left out. */
export const fileRefShape = record<FileRef>()({ id: text(), path: key() });

export const optFile = () => opt(fileRefShape);
export const optFiles = () => opt(list(fileRefShape));
