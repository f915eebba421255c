import { mediaPicker, type PickedMedia, type PickerOptions } from '../../native/mediaPicker';
import { friendlyCameraTips, friendlyReadExternalStorageTips } from './permissionTips';
import { AlbumType } from './types';

/** The sources in the order the chooser lists them, with their labels. */
export const ALBUM_LABELS: readonly { type: AlbumType; label: string }[] = [
  { type: AlbumType.PHOTO, label: '拍照' },
  { type: AlbumType.LIBRARY, label: '相册' },
  { type: AlbumType.LIBRARY_MULTI, label: '相册（多选）' },
  { type: AlbumType.VIDEO, label: '录像' },
  { type: AlbumType.VIDEO_LIBRARY, label: '视频' },
];

const VIDEO_PRESET = 'MediumQuality';
const VIDEO_ALBUMS = ['PhotoStream', 'Panoramas', 'Videos', 'SlomoVideos', 'Screenshots', 'Bursts'] as const;

function usesCamera(source: AlbumType): boolean {
  return source === AlbumType.PHOTO || source === AlbumType.VIDEO;
}

/**
 * Asks for the source's permission, then opens its picker. Resolves with the
 * picked files, an empty list when the user cancelled; rejects when the
 * permission was refused (its toast has been shown) or the picker failed.
 */
export async function pickFiles(
  source: AlbumType,
  maxCount: number,
  extra: Partial<PickerOptions> = {},
): Promise<PickedMedia[]> {
  await (usesCamera(source) ? friendlyCameraTips() : friendlyReadExternalStorageTips());
  switch (source) {
    case AlbumType.PHOTO:
      return mediaPicker.openCamera({ compressImageQuality: 0.8, ...extra, mediaType: 'photo' });
    case AlbumType.LIBRARY:
      return mediaPicker.openLibrary({ ...extra, mediaType: 'photo' });
    case AlbumType.LIBRARY_MULTI:
      return mediaPicker.openLibrary({ maxFiles: maxCount, ...extra, mediaType: 'photo', multiple: true });
    case AlbumType.VIDEO:
      return mediaPicker.openCamera({ compressVideoPreset: VIDEO_PRESET, ...extra, mediaType: 'video' });
    case AlbumType.VIDEO_LIBRARY:
      return mediaPicker.openLibrary({
        compressVideoPreset: VIDEO_PRESET,
        smartAlbums: VIDEO_ALBUMS,
        ...extra,
        mediaType: 'video',
      });
  }
}
