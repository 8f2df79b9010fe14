import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

/** A local file: its address on the device, its MIME type and, in the browser, its contents. */
export interface LocalFile {
  uri: string;
  /** MIME type such as "image/jpeg"; some pickers and recorders give none. */
  type?: string;
  name?: string;
  size?: number;
  /** The picked file's contents (browser only). */
  file?: Blob;
}

export type MediaType = 'photo' | 'video' | 'mixed';

/** Where a picture comes from: the photo library or a photo taken now. */
export type PickSource = 'library' | 'camera';

export interface PickOptions {
  mediaType?: MediaType;
  /** Items the user may pick; the app picks one. */
  selectionLimit?: number;
  [option: string]: unknown;
}

export interface PickResult {
  /** True when the user closed the library without picking. */
  canceled: boolean;
  files: LocalFile[];
  /** Set when nothing could be picked because the user refused the access it needs. */
  denied?: PickSource;
}

const MEDIA_TYPES: Record<MediaType, ImagePickerOptions['mediaTypes']> = {
  photo: 'images',
  video: 'videos',
  mixed: ['images', 'videos'],
};

/** The library picker's options for ours: photos unless told otherwise. */
export function libraryOptions({ mediaType, selectionLimit }: PickOptions): ImagePickerOptions {
  const limit = typeof selectionLimit === 'number' && selectionLimit > 0 ? selectionLimit : 1;
  return {
    mediaTypes: MEDIA_TYPES[mediaType ?? 'photo'] ?? 'images',
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
  };
}

/** The picked items as local files; `withContents` keeps the browser's file objects. */
export function pickedFiles(result: ImagePickerResult, withContents: boolean): PickResult {
  if (result.canceled || !result.assets?.length) return { canceled: true, files: [] };
  return {
    canceled: false,
    files: result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType || undefined,
      name: asset.fileName ?? undefined,
      size: asset.fileSize,
      ...(withContents && asset.file ? { file: asset.file } : null),
    })),
  };
}
