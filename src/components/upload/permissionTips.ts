import { Platform } from 'react-native';
import { Dialog, Toast } from 'tovi';
import { permissions, type PermissionName, type PermissionStatus } from '../../native/permissions';
import { delay } from '../../utils/delay';

interface Tips {
  unavailable: string;
  refused: string;
  title: string;
  content: string;
}

const CAMERA: Tips = {
  unavailable: '相机权限不可用',
  refused: '相机权限不可用，请授权后再试',
  title: '相机权限使用说明',
  content: '用于拍照、录制视频等场景',
};

const STORAGE: Tips = {
  unavailable: '存储权限不可用',
  refused: '存储权限不可用，请授权后再试',
  title: '相册权限使用说明',
  content: '用于报修上传照片、意见反馈上传照片等场景',
};

/** Waits before the system prompt so that it does not open over the closing dialog. */
const REQUEST_DELAY = 800;

async function ask(name: PermissionName, tips: Tips): Promise<PermissionStatus> {
  const status = await permissions.check(name);
  if (status === 'unavailable') {
    throw tips.unavailable;
  }
  if (status === 'blocked') {
    throw tips.refused;
  }
  if (status !== 'denied') {
    return status;
  }
  try {
    await Dialog.confirm({ title: tips.title, content: tips.content, confirmText: '授权' });
  } catch {
    throw '';
  }
  await delay(REQUEST_DELAY);
  const answer = await permissions.request(name);
  if (answer === 'blocked' || answer === 'denied') {
    throw tips.refused;
  }
  return answer;
}

/**
 * Explains a permission before the system asks for it. Only Android asks at
 * run time in a way the app must prepare; elsewhere the picker asks itself.
 * Rejects with the reason (empty when the user declined the explanation),
 * which has been shown as a toast already.
 */
async function prompt(name: PermissionName, tips: Tips): Promise<PermissionStatus | undefined> {
  if (Platform.OS !== 'android') {
    return undefined;
  }
  try {
    return await ask(name, tips);
  } catch (error) {
    const reason = typeof error === 'string' ? error : tips.refused;
    if (reason) {
      Toast.show(reason);
    }
    throw reason;
  }
}

export function friendlyCameraTips(): Promise<PermissionStatus | undefined> {
  return prompt('camera', CAMERA);
}

export function friendlyReadExternalStorageTips(): Promise<PermissionStatus | undefined> {
  return prompt('photoLibrary', STORAGE);
}
