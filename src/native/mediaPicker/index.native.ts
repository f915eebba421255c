import { NativeModules } from 'react-native';
import type { MediaPicker, PickedMedia, PickerOptions } from './types';
import { UnavailableError } from '../UnavailableError';

export type { MediaKind, MediaPicker, PickedMedia, PickerOptions } from './types';

/**
 * The shell's module "ZelkMediaPicker": `openCamera` and `openPicker` take the
 * options record unchanged and resolve with one file record or, for a multiple
 * pick, a list; a cancelled pick rejects with the code "E_PICKER_CANCELLED".
 * `cleanSingle` deletes one temporary copy.
 */
interface ShellMediaPicker {
  openCamera(options: PickerOptions): Promise<PickedMedia | PickedMedia[]>;
  openPicker(options: PickerOptions): Promise<PickedMedia | PickedMedia[]>;
  cleanSingle(path: string): Promise<void>;
}

const CANCELLED = 'E_PICKER_CANCELLED';

const shell = NativeModules.ZelkMediaPicker as ShellMediaPicker | undefined;

function withScheme(path: string): string {
  return /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
}

async function run(open: () => Promise<PickedMedia | PickedMedia[]>): Promise<PickedMedia[]> {
  try {
    const answer = await open();
    const list = Array.isArray(answer) ? answer : [answer];
    return list.map(file => ({ ...file, path: withScheme(file.path) }));
  } catch (error) {
    if ((error as { code?: string } | null)?.code === CANCELLED) {
      return [];
    }
    throw error;
  }
}

function required(): ShellMediaPicker {
  if (!shell) {
    throw new UnavailableError('mediaPicker', '此版本不支持选择图片');
  }
  return shell;
}

export const mediaPicker: MediaPicker = {
  openCamera: options => run(() => required().openCamera(options)),
  openLibrary: options => run(() => required().openPicker(options)),
  async discard(path) {
    try {
      await shell?.cleanSingle(path.replace(/^file:\/\//, ''));
    } catch {
      // Only a temporary copy: the system clears it in the end.
    }
  },
};
