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
  /** The photo's bytes in Base64, when asked for with `includeBase64`. */
  data?: string;
}

export interface PickerOptions {
  mediaType: MediaKind;
  /** Several files from the album at once. */
  multiple?: boolean;
  /** The most files a multiple pick returns, where the platform can limit it. */
  maxFiles?: number;
  /** JPEG quality (0 to 1) of a photo taken with the camera, or of an album photo given as Base64. */
  compressImageQuality?: number;
  /** An album photo also comes as Base64 text in `data`, as JPEG. */
  includeBase64?: boolean;
  /** The widest a photo given as Base64 may be; a wider one is scaled down. */
  compressImageMaxWidth?: number;
  /** iOS: convert the photo to JPEG (the album may hold HEIC). */
  forceJpg?: boolean;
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
