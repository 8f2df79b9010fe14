import { UPLOAD_TIMEOUT_MS, type LocalFile, type UploadHeaders } from '@/platform/fileUpload/types';

export type { LocalFile, UploadHeaders } from '@/platform/fileUpload/types';

/** The file's contents: the picked file itself, or what its address (blob:, data:) holds. */
async function contentsOf(file: LocalFile): Promise<Blob> {
  if (file.file) return file.file;
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('the file could not be read');
  return response.blob();
}

/**
 * PUTs a local file's contents to `url`. Resolves with the reply's status; rejects
 * when the file cannot be read or the request could not be sent.
 */
export async function putFile(
  url: string,
  file: LocalFile,
  headers: UploadHeaders,
): Promise<number> {
  const body = await contentsOf(file);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'PUT', headers, body, signal: controller.signal });
    return response.status;
  } finally {
    clearTimeout(timer);
  }
}
