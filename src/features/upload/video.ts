// Picking one video from the photo library, for a work to be uploaded.

import { debug } from '@/core/log';
import { ACCESS_REFUSED } from '@/features/upload';
import { pickFromLibrary, type LocalFile } from '@/platform/imagePicker';

/**
 * Lets the user pick one video from the photo library. Settles with the picked
 * file, or with nothing when the user closed the library, refused the access
 * (told in a toast) or the library could not be opened.
 */
export async function pickVideo(): Promise<LocalFile | undefined> {
  try {
    const picked = await pickFromLibrary({ mediaType: 'video', selectionLimit: 1 });
    if (picked.denied) $.toast(ACCESS_REFUSED[picked.denied]);
    return picked.canceled ? undefined : picked.files[0];
  } catch (error) {
    debug('video pick failed', error);
    return undefined;
  }
}
