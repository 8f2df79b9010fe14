import { launchImageLibraryAsync } from 'expo-image-picker';

import {
  libraryOptions,
  pickedFiles,
  type PickOptions,
  type PickResult,
} from '@/platform/imagePicker/types';

export type { LocalFile, MediaType, PickOptions, PickResult } from '@/platform/imagePicker/types';

/** Opens the photo library; rejects when the library cannot be opened. */
export async function pickFromLibrary(options: PickOptions = {}): Promise<PickResult> {
  return pickedFiles(await launchImageLibraryAsync(libraryOptions(options)), false);
}
