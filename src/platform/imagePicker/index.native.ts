import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import {
  libraryOptions,
  pickedFiles,
  type PickOptions,
  type PickResult,
  type PickSource,
} from '@/platform/imagePicker/types';

export type {
  LocalFile,
  MediaType,
  PickOptions,
  PickResult,
  PickSource,
} from '@/platform/imagePicker/types';

/** The system's answer to the access a source needs, asked for now, when it is used. */
async function allowed(source: PickSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await requestCameraPermissionsAsync()
      : await requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

async function pick(source: PickSource, options: PickOptions): Promise<PickResult> {
  if (!(await allowed(source))) return { canceled: true, files: [], denied: source };
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  return pickedFiles(await launch(libraryOptions(options)), false);
}

/** Opens the photo library; rejects when the library cannot be opened. */
export function pickFromLibrary(options: PickOptions = {}): Promise<PickResult> {
  return pick('library', options);
}

/** Opens the camera for one photo (or video); rejects when the camera cannot be opened. */
export function pickFromCamera(options: PickOptions = {}): Promise<PickResult> {
  return pick('camera', options);
}
