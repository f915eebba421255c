export type MediaKind = 'photo' | 'video';

/** What a picker returns for one file. */
export interface PickedMedia {
  /** The file's address: "file://..." on the phone, an in-memory address in the browser. */
  path: string;
  mime: string;
  /** Bytes. */
  size: number;
  filename?: string;
  width?: number;
  height?: number;
}

export interface PickerOptions {
  mediaType: MediaKind;
  /** Several files from the album at once. */
  multiple?: boolean;
  /** The most files a multiple pick returns, where the platform can limit it. */
  maxFiles?: number;
  /** JPEG quality (0 to 1) of a photo taken with the camera. */
  compressImageQuality?: number;
  /** Quality preset of a video, such as "MediumQuality". */
  compressVideoPreset?: string;
  /** iOS album groups offered for videos. */
  smartAlbums?: readonly string[];
  /** Further platform options, passed on unchanged. */
  [option: string]: unknown;
}

export interface MediaPicker {
  /** Resolves with the files taken; an empty list when the user cancelled. */
  openCamera(options: PickerOptions): Promise<PickedMedia[]>;
  /** Resolves with the files chosen; an empty list when the user cancelled. */
  openLibrary(options: PickerOptions): Promise<PickedMedia[]>;
  /** Deletes the picker's temporary copy of a picked file; never rejects. */
  discard(path: string): Promise<void>;
}
