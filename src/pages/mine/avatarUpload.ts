import { baseUrl } from '../../config';
import { AlbumType, FILE_CATEGORY, type UploadTask } from '../../components/upload/types';
import { randomUid } from '../../components/upload/uid';
import { createHeaders } from '../../http';
import type { PickedMedia } from '../../native/mediaPicker';

/** The upload job of a new avatar: the avatar file category, with the signed-in user's headers. */
export function avatarTask(picked: PickedMedia, from: AlbumType): UploadTask {
  return {
    action: `${baseUrl}/common/file/upload`,
    data: { type: FILE_CATEGORY.AVATAR },
    headers: createHeaders(),
    file: { ...picked, uid: randomUid(), from, status: 'waitForUpload' },
  };
}
