/*
 * Checks the picker in two layers. The pure helpers that build the options and convert the result
 * are called directly with plain objects; the phone's permission and launch sequence runs against
 * a mocked expo-image-picker. That mock starts as an empty object, which the last group fills with
 * new functions before each test.
 */
import { libraryOptions, pickedFiles } from '@/platform/imagePicker/types';

// The picker's functions are set per test.
jest.mock('expo-image-picker', () => ({}));

describe('the photo library options', () => {
  // toMatchObject compares only the fields a row names. A limit of 3 is above 1 and turns multiple
  // selection on; a limit of 0 is not above 0, so it becomes 1.
  it.each([
    [{}, { mediaTypes: 'images', allowsMultipleSelection: false, selectionLimit: 1 }],
    [{ mediaType: 'video' as const }, { mediaTypes: 'videos', selectionLimit: 1 }],
    [
      { mediaType: 'mixed' as const, selectionLimit: 3 },
      { mediaTypes: ['images', 'videos'], allowsMultipleSelection: true, selectionLimit: 3 },
    ],
    [{ selectionLimit: 0 }, { selectionLimit: 1 }],
  ])('%p gives %p', (options, expected) => {
    expect(libraryOptions(options)).toMatchObject(expected);
  });
});

describe('the picked items', () => {
  const blob = new Blob(['x']);
  const asset = {
    uri: 'blob:1',
    width: 1,
    height: 1,
    mimeType: 'image/png',
    fileName: 'a.png',
    fileSize: 1,
    file: blob as File,
  };

  it('are local files with their MIME type; the contents only where asked for', () => {
    expect(pickedFiles({ canceled: false, assets: [asset] }, false)).toEqual({
      canceled: false,
      files: [{ uri: 'blob:1', type: 'image/png', name: 'a.png', size: 1 }],
    });
    // toBe checks identity: the very same Blob is handed on, not an equal copy.
    expect(pickedFiles({ canceled: false, assets: [asset] }, true).files[0].file).toBe(blob);
  });

  it('leave the type out when the picker gives none', () => {
    // An empty MIME type must become undefined, so that callers have one case to handle for a
    // missing type.
    const { files } = pickedFiles({ canceled: false, assets: [{ ...asset, mimeType: '' }] }, false);
    expect(files[0].type).toBeUndefined();
  });

  // An empty list without the cancel flag ends up the same as a real cancel, so `canceled: false`
  // promises at least one file.
  it.each([
    [{ canceled: true as const, assets: null }],
    [{ canceled: false as const, assets: [] }],
  ])('count as a cancel when nothing was picked: %p', (result) => {
    expect(pickedFiles(result, true)).toEqual({ canceled: true, files: [] });
  });
});

describe('the phone picker', () => {
  // This is the same object the native picker imports from, so the functions put on it below are
  // the ones it calls.
  const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
  const photo = { uri: 'file:///p.jpg', width: 1, height: 1, mimeType: 'image/jpeg' };

  // New mocks for each test keep the call counts of the library case out of the camera case.
  beforeEach(() => {
    for (const name of [
      'requestCameraPermissionsAsync',
      'requestMediaLibraryPermissionsAsync',
      'launchCameraAsync',
      'launchImageLibraryAsync',
    ]) {
      picker[name] = jest.fn();
    }
  });

  it.each([
    ['library', 'requestMediaLibraryPermissionsAsync', 'launchImageLibraryAsync'],
    ['camera', 'requestCameraPermissionsAsync', 'launchCameraAsync'],
  ] as const)(
    'asks for the %s access when it is used, and opens nothing when refused',
    async (source, ask, launch) => {
      const { pickFromCamera, pickFromLibrary } = jest.requireActual(
        '@/platform/imagePicker/index.native',
      ) as typeof import('@/platform/imagePicker/index.native');
      const open = source === 'camera' ? pickFromCamera : pickFromLibrary;

      // The refusal comes first, while the launch function has no result set: reaching it would
      // fail the next two checks.
      picker[ask].mockResolvedValue({ granted: false });
      await expect(open()).resolves.toEqual({ canceled: true, files: [], denied: source });
      expect(picker[launch]).not.toHaveBeenCalled();

      picker[ask].mockResolvedValue({ granted: true });
      picker[launch].mockResolvedValue({ canceled: false, assets: [photo] });
      await expect(open()).resolves.toEqual({
        canceled: false,
        files: [{ uri: photo.uri, type: 'image/jpeg', name: undefined, size: undefined }],
      });
      // Two opens ask twice: an earlier refusal is not remembered, so access granted later takes
      // effect.
      expect(picker[ask]).toHaveBeenCalledTimes(2);
    },
  );
});
