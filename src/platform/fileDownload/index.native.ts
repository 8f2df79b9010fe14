import { File, Paths } from 'expo-file-system';

import {
  wholePercentSteps,
  type DocumentFile,
  type FileDownloadService,
} from '@/platform/fileDownload/types';

export type * from '@/platform/fileDownload/types';

/** "file:///data/…/files/a.apk" → "/data/…/files/a.apk". */
function pathOf(uri: string): string {
  const path = uri.replace(/^file:\/\//, '');
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** The phone's file system; a download streams into the file and rejects on a status outside 2xx. */
export const fileDownload: FileDownloadService = {
  documentFile(name) {
    const { uri } = new File(Paths.document, name);
    return { uri, path: pathOf(uri) };
  },
  async download(url, file, onProgress) {
    await File.downloadFileAsync(url, new File(file.uri), {
      idempotent: true,
      onProgress: wholePercentSteps(onProgress),
    });
  },
  async exists(file: DocumentFile) {
    try {
      return new File(file.uri).exists;
    } catch {
      return false;
    }
  },
  async remove(file) {
    try {
      const target = new File(file.uri);
      if (target.exists) target.delete();
    } catch {
      // already gone, or not ours to delete
    }
  },
};
