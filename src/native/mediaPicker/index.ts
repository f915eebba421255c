import type { MediaPicker } from './types';

export type { MediaKind, MediaPicker, PickedMedia, PickerOptions } from './types';

/** The camera and the album, for photos and videos. */
export declare const mediaPicker: MediaPicker;
