import {
  UNKNOWN_LENGTH,
  wholePercentSteps,
  type FileDownloadService,
} from '@/platform/fileDownload/types';

export type * from '@/platform/fileDownload/types';

/** The web build's documents directory: files kept in memory for the run. */
const DOCUMENTS = '/documents';
const files = new Map<string, Uint8Array[]>();

/** A download that receives nothing for this long has failed. */
export const STALL_MS = 30_000;

function lengthOf(response: Response): number {
  const header = response.headers.get('Content-Length');
  const length = header === null ? NaN : Number(header);
  return Number.isInteger(length) && length > 0 ? length : UNKNOWN_LENGTH;
}

/** Reads the body chunk by chunk, reporting the bytes read so far. */
async function readBody(
  response: Response,
  report: (bytesWritten: number) => void,
): Promise<Uint8Array[]> {
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    report(whole.byteLength);
    return [whole];
  }
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    report(written);
  }
  return chunks;
}

/**
 * Downloads with the browser's fetch, so the upgrade flow runs in the web
 * build as on the phone: progress, a failure on a status outside 2xx, and a
 * file the native module's stand-in can be handed.
 */
export const fileDownload: FileDownloadService = {
  documentFile(name) {
    const path = `${DOCUMENTS}/${name}`;
    return { uri: path, path };
  },
  async download(url, file, onProgress) {
    files.delete(file.uri);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const alive = () => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), STALL_MS);
    };
    alive();
    try {
      const response = await fetch(url, { signal: controller.signal });
      if (!response.ok) throw new Error(`download answered with status ${response.status}`);
      const totalBytes = lengthOf(response);
      const step = wholePercentSteps(onProgress);
      const body = await readBody(response, (bytesWritten) => {
        alive();
        step({ bytesWritten, totalBytes });
      });
      files.set(file.uri, body);
    } finally {
      clearTimeout(timer);
    }
  },
  async exists(file) {
    return files.has(file.uri);
  },
  async remove(file) {
    files.delete(file.uri);
  },
};
