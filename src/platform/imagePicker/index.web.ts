import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import {
  libraryOptions,
  pickedFiles,
  type PickOptions,
  type PickResult,
} from '@/platform/imagePicker/types';

export type {
  LocalFile,
  MediaType,
  PickOptions,
  PickResult,
  PickSource,
} from '@/platform/imagePicker/types';

// The browser's file chooser needs no permission; the camera's opens a phone's camera app.

/** The browser's file chooser; the picked file's contents travel with it. */
export async function pickFromLibrary(options: PickOptions = {}): Promise<PickResult> {
  return pickedFiles(await launchImageLibraryAsync(libraryOptions(options)), true);
}

/** The browser's file chooser asking for a photo taken now, where the device has a camera. */
export async function pickFromCamera(options: PickOptions = {}): Promise<PickResult> {
  return pickedFiles(await launchCameraAsync(libraryOptions(options)), true);
}
