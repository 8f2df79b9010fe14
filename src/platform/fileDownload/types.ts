/** How far a download has come; `totalBytes` is -1 when the server gave no length. */
export interface DownloadProgress {
  bytesWritten: number;
  totalBytes: number;
}

export const UNKNOWN_LENGTH = -1;

/** A file in the app's documents directory. */
export interface DocumentFile {
  /** The file's address for the file service. */
  uri: string;
  /** Its absolute path on the device, as the system installer takes it. */
  path: string;
}

export interface FileDownloadService {
  /** The file `name` in the documents directory (it need not exist). */
  documentFile(name: string): DocumentFile;
  /**
   * Downloads `url` into `file`, replacing what is there. Reports progress at
   * every whole percent (with no known length, at every reported step).
   * Rejects when the request fails or is answered with a status outside 2xx.
   */
  download(
    url: string,
    file: DocumentFile,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void>;
  exists(file: DocumentFile): Promise<boolean>;
  /** Removes the file; nothing happens when there is none. Never rejects. */
  remove(file: DocumentFile): Promise<void>;
}

/**
 * Hands on the reports of a download where the whole percent moves (every
 * report when the length is unknown), and the last one whatever it is.
 */
export function wholePercentSteps(
  onProgress: (progress: DownloadProgress) => void,
): (progress: DownloadProgress) => void {
  let last = -1;
  return (progress) => {
    const { bytesWritten, totalBytes } = progress;
    if (!(totalBytes > 0)) {
      onProgress({ bytesWritten, totalBytes: UNKNOWN_LENGTH });
      return;
    }
    const percent = Math.floor((100 * bytesWritten) / totalBytes);
    if (percent === last) return;
    last = percent;
    onProgress({ bytesWritten, totalBytes });
  };
}
