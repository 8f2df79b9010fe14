// The gallery for tests: downloads and saves are recorded, and a test may refuse the
// permission or make the download of an address fail.
import type { Gallery } from '@/platform/gallery/types';

export const fakeGallery = {
  /** Files "downloaded", by target, with the address they came from. */
  files: new Map<string, string>(),
  /** Paths saved into the gallery, in order. */
  saved: [] as string[],
  permission: true,
  /** Addresses whose download fails. */
  failing: new Set<string>(),
  /** ms each download takes. */
  delay: 0,
  reset() {
    this.files.clear();
    this.saved.length = 0;
    this.permission = true;
    this.failing.clear();
    this.delay = 0;
  },
};

export const gallery: Gallery = {
  documentsDirectory: () => '/data/documents',
  async download(url, target) {
    await new Promise((resolve) => setTimeout(resolve, fakeGallery.delay));
    if (fakeGallery.failing.has(url)) throw new Error(`download failed: ${url}`);
    fakeGallery.files.set(target, url);
  },
  requestPermission: () => Promise.resolve(fakeGallery.permission),
  async saveToGallery(path) {
    if (!fakeGallery.files.has(path)) throw new Error(`no such file: ${path}`);
    fakeGallery.saved.push(path);
  },
};
