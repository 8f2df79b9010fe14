/*
 * Fetches a picture to a local path and adds the file there to the phone's media library.
 */
import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { Gallery } from '@/platform/gallery/types';

export type { Gallery } from '@/platform/gallery/types';

export const gallery: Gallery = {
  documentsDirectory: () => Paths.document.uri.replace(/\/+$/, ''),
  async download(url, target) {
    await File.downloadFileAsync(url, new File(target), { idempotent: true });
  },
  async requestPermission() {
    // `true` asks for write access only: pictures are added here, never read.
    const answer = await requestPermissionsAsync(true, ['photo']);
    return answer.granted;
  },
  async saveToGallery(path) {
    await Asset.create(path);
  },
};
