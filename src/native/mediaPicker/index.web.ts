import { holdPicked, releasePicked } from './pickedFiles';
import type { MediaPicker, PickedMedia, PickerOptions } from './types';
import { UnavailableError } from '../UnavailableError';
import { colors } from '../../theme/tokens';

export type { MediaKind, MediaPicker, PickedMedia, PickerOptions } from './types';

function record(blob: Blob, name: string): PickedMedia {
  return { path: holdPicked(blob, name), mime: blob.type, size: blob.size, filename: name };
}

function loadImage(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(blob);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('图片读取失败'));
    };
    image.src = address;
  });
}

/** The photo redrawn as JPEG, at most `compressImageMaxWidth` wide, its Base64 text in `data`. */
async function withBase64(file: PickedMedia, blob: Blob, options: PickerOptions): Promise<PickedMedia> {
  const image = await loadImage(blob);
  const maxWidth = options.compressImageMaxWidth ?? image.naturalWidth;
  const scale = Math.min(1, maxWidth / image.naturalWidth);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('图片读取失败');
  }
  // JPEG has no transparency: a transparent PNG would turn black.
  context.fillStyle = colors.white;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const quality = typeof options.compressImageQuality === 'number' ? options.compressImageQuality : 0.8;
  const address = canvas.toDataURL('image/jpeg', quality);
  return {
    ...file,
    mime: 'image/jpeg',
    width: canvas.width,
    height: canvas.height,
    data: address.slice(address.indexOf(',') + 1),
  };
}

/** The album is the browser's own file dialog. */
async function openLibrary(options: PickerOptions): Promise<PickedMedia[]> {
  const files = await chooseFiles(options);
  if (!options.includeBase64 || options.mediaType !== 'photo') {
    return files.map(({ file }) => file);
  }
  return Promise.all(files.map(({ file, blob }) => withBase64(file, blob, options)));
}

function chooseFiles(options: PickerOptions): Promise<Array<{ file: PickedMedia; blob: Blob }>> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'video' ? 'video/*' : 'image/*';
    input.multiple = options.multiple === true;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'media-picker-input');
    const finish = (files: Array<{ file: PickedMedia; blob: Blob }>) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      finish(Array.from(input.files ?? []).map(blob => ({ file: record(blob, blob.name), blob })));
    });
    // Chromium and recent Safari and Firefox say when the dialog was dismissed.
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

function button(text: string, testId: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  b.setAttribute('data-testid', testId);
  Object.assign(b.style, {
    margin: '0 16px',
    padding: '10px 24px',
    fontSize: '16px',
    border: 'none',
    borderRadius: '20px',
    background: colors.card,
    color: colors.black,
  });
  return b;
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(blob => (blob ? resolve(blob) : reject(new Error('拍照失败'))), 'image/jpeg', quality),
  );
}

/** The browser's refusal in the app's words. */
function cameraFailure(error: unknown): string {
  switch ((error as { name?: string } | null)?.name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return '相机权限不可用，请授权后再试';
    case 'NotFoundError':
    case 'OverconstrainedError':
      return '相机不可用';
    default:
      return '相机打开失败';
  }
}

/** A full-page live view with a shutter; the frame is drawn into a canvas and saved as JPEG. */
async function takePhoto(options: PickerOptions): Promise<PickedMedia[]> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    throw new UnavailableError('mediaPicker', '浏览器不支持相机');
  }
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
  } catch (error) {
    throw new Error(cameraFailure(error));
  }
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'camera-view');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: colors.black,
    display: 'flex',
    flexDirection: 'column',
  });
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.srcObject = stream;
  Object.assign(video.style, { flex: '1', minHeight: '0', width: '100%', objectFit: 'contain' });
  const bar = document.createElement('div');
  Object.assign(bar.style, { display: 'flex', justifyContent: 'center', padding: '16px' });
  const cancel = button('取消', 'camera-cancel');
  const shutter = button('拍照', 'camera-shutter');
  shutter.disabled = true;
  bar.append(cancel, shutter);
  layer.append(video, bar);
  document.body.appendChild(layer);

  const close = () => {
    stream.getTracks().forEach(track => track.stop());
    layer.remove();
  };
  video.addEventListener('loadeddata', () => {
    shutter.disabled = false;
  });
  try {
    await video.play().catch(() => undefined);
    return await new Promise<PickedMedia[]>((resolve, reject) => {
      cancel.addEventListener('click', () => resolve([]));
      shutter.addEventListener('click', () => {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || !canvas.width || !canvas.height) {
          reject(new Error('拍照失败'));
          return;
        }
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        const quality = typeof options.compressImageQuality === 'number' ? options.compressImageQuality : 0.8;
        toJpeg(canvas, quality)
          .then(blob => {
            const file = record(blob, `camera-${Date.now()}.jpg`);
            resolve([{ ...file, width: canvas.width, height: canvas.height }]);
          })
          .catch(reject);
      });
    });
  } finally {
    close();
  }
}

export const mediaPicker: MediaPicker = {
  openCamera: async options => {
    if (options.mediaType === 'video') {
      throw new UnavailableError('mediaPicker', '浏览器不支持录像');
    }
    return takePhoto(options);
  },
  openLibrary,
  discard: async path => releasePicked(path),
};
