import { launchImageLibraryAsync } from 'expo-image-picker';

import {
  libraryOptions,
  pickedFiles,
  type PickOptions,
  type PickResult,
} from '@/platform/imagePicker/types';

export type { LocalFile, MediaType, PickOptions, PickResult } from '@/platform/imagePicker/types';

/** The browser's file chooser; the picked file's contents travel with it. */
export async function pickFromLibrary(options: PickOptions = {}): Promise<PickResult> {
  return pickedFiles(await launchImageLibraryAsync(libraryOptions(options)), true);
}
