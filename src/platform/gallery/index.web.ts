import type { Gallery } from '@/platform/gallery/types';

export type { Gallery } from '@/platform/gallery/types';

/** The browser's stand-in for the documents directory: downloaded files by their path. */
const files = new Map<string, Blob>();

/**
 * The browser has no gallery: a picture is fetched into memory, and "saving" it hands
 * it to the browser as a download under its file name.
 */
export const gallery: Gallery = {
  documentsDirectory: () => 'documents',
  async download(url, target) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed: ${response.status}`);
    files.set(target, await response.blob());
  },
  requestPermission: () => Promise.resolve(true),
  async saveToGallery(path) {
    const blob = files.get(path);
    if (!blob) throw new Error(`no such file: ${path}`);
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
};
