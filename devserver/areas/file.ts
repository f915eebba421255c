import { BusinessError } from '../envelope';
import { defineArea, type HandlerContext } from '../registry';
import { MEDIA_EXTENSIONS, mediaTypeOf } from '../uploads';
import { newId } from '../world';
import type { StoredFile } from './fileState';

/** The file categories the app uploads (the form field `type`). */
export const FILE_CATEGORIES = ['1006', '1008', '1011', '1013', '1022', '1026'] as const;

function category(fields: Record<string, unknown> | undefined, path: string): string {
  const type = fields?.type;
  if (typeof type !== 'string' || !(FILE_CATEGORIES as readonly string[]).includes(type)) {
    throw new BusinessError(400, `${path}: form field "type" must be one of ${FILE_CATEGORIES.join(', ')}`);
  }
  return type;
}

// The type is the one the bytes show, never the one the uploader declared.
function store(ctx: HandlerContext<unknown>, cat: string, filename: string, bytes: Buffer): StoredFile {
  const id = newId(ctx.world);
  const mime = mediaTypeOf(bytes);
  const ext = MEDIA_EXTENSIONS[mime] ?? 'bin';
  const file: StoredFile = {
    ref: { id, path: `upload/${cat}/${id}.${ext}` },
    category: cat,
    filename,
    mime,
    bytes,
  };
  ctx.world.file.byPath.set(file.ref.path, file);
  return file;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export default defineArea('file', {
  '/common/file/upload': (ctx: HandlerContext<Record<string, string> | undefined>) => {
    const cat = category(ctx.body, ctx.path);
    const part = ctx.files.find(f => f.field === 'file');
    if (!part || part.bytes.length === 0) {
      throw new BusinessError(400, `${ctx.path}: multipart body has no "file" part`);
    }
    return { data: store(ctx, cat, part.filename, part.bytes).ref };
  },

  '/common/file/upload-base64': (ctx: HandlerContext<Record<string, string> | undefined>) => {
    const cat = category(ctx.body, ctx.path);
    const text = ctx.body?.file ?? '';
    // A "+" sent unencoded arrives as a space: refuse it rather than store a corrupt picture.
    if (text.length % 4 !== 0 || !BASE64.test(text)) {
      throw new BusinessError(400, `${ctx.path}: form field "file" must be bare Base64 text`);
    }
    const filename = ctx.body?.filename || 'upload.png';
    return { data: store(ctx, cat, filename, Buffer.from(text, 'base64')).ref };
  },
});
