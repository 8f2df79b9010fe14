// Saving a lesson's pictures into the phone's gallery.
import { gallery } from '@/platform/gallery';

/**
 * The file a picture is downloaded to inside the documents directory: its place in the
 * list, then the last part of its address without query or fragment, kept to letters,
 * digits, ".", "_" and "-". Two addresses ending in the same name get two files, and no
 * address reaches outside the directory.
 */
export function pictureFileName(address: string, index: number): string {
  const path = address.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '');
  const name = last === '' || /^\.+$/.test(last) ? 'picture' : last;
  return `${index + 1}-${name}`;
}

export const SAVE_FAILED_TOAST = '保存图片失败';
export const GALLERY_REFUSED_TOAST = '请允许访问相册后再保存图片';

/** The refusal of the gallery's permission. */
export class GalleryRefused extends Error {
  constructor() {
    super('the gallery permission was refused');
  }
}

/**
 * Downloads every non-empty address at once and saves each into the gallery once it is
 * down. Asks for the gallery's permission first; rejects with `GalleryRefused` when it
 * is refused, and with the first failure of a download or a save (the pictures saved
 * by then stay in the gallery).
 */
export async function savePicturesToGallery(addresses: readonly string[]): Promise<void> {
  if (!(await gallery.requestPermission())) throw new GalleryRefused();
  const dir = gallery.documentsDirectory();
  await Promise.all(
    addresses.map(async (address, index) => {
      if (!address) return;
      const target = `${dir}/${pictureFileName(address, index)}`;
      await gallery.download(address, target);
      await gallery.saveToGallery(target);
    }),
  );
}
