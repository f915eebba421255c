import { Platform } from 'react-native';
import { Dialog, Toast } from 'tovi';
import { mediaPicker } from '../../native/mediaPicker';
import { permissions } from '../../native/permissions';
import type { PickedPicture } from '../../utils/QrUtil';

/**
 * Android asks for the phone's pictures before the album opens; the toast of
 * a refusal has been shown when this answers false.
 */
export async function mayReadAlbum(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  const status = await permissions.check('photoLibrary');
  switch (status) {
    case 'granted':
    case 'limited':
      return true;
    case 'unavailable':
      Toast.show('该功能在此设备上不可用');
      return false;
    case 'blocked':
      Toast.show('请到设置里授予权限后再试');
      return false;
    case 'denied':
      break;
  }
  try {
    await Dialog.confirm({ title: '相册权限使用说明', content: '用于读取照片，二维码识别等场景', confirmText: '授权' });
  } catch {
    return false;
  }
  const answer = await permissions.request('photoLibrary');
  if (answer !== 'granted' && answer !== 'limited') {
    Toast.show('权限失败，请重新授权后再试');
    return false;
  }
  return true;
}

/** The album's photo reduced for decoding (iOS 640 wide at 0.2, elsewhere 720 at 0.5), as JPEG Base64; none when cancelled. */
export async function pickAlbumPicture(): Promise<PickedPicture | undefined> {
  const ios = Platform.OS === 'ios';
  const [picked] = await mediaPicker.openLibrary({
    mediaType: 'photo',
    includeBase64: true,
    forceJpg: true,
    compressImageMaxWidth: ios ? 640 : 720,
    compressImageQuality: ios ? 0.2 : 0.5,
  });
  if (!picked) {
    return undefined;
  }
  // Only the text is needed: the picker's copy goes at once.
  mediaPicker.discard(picked.path);
  return { data: picked.data ?? '', mime: picked.mime, width: picked.width, height: picked.height };
}
