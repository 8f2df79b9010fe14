import { UPLOAD_TIMEOUT_MS, type LocalFile, type UploadHeaders } from '@/platform/fileUpload/types';

export type { LocalFile, UploadHeaders } from '@/platform/fileUpload/types';

/**
 * PUTs a local file's contents to `url`. The phone's HTTP stack reads the file
 * itself from a `{uri}` body. Resolves with the reply's status; rejects when
 * the request could not be sent or got no reply.
 */
export function putFile(url: string, file: LocalFile, headers: UploadHeaders): Promise<number> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url);
    xhr.timeout = UPLOAD_TIMEOUT_MS;
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () => resolve(xhr.status);
    xhr.onerror = () => reject(new Error('the upload could not be sent'));
    xhr.ontimeout = () => reject(new Error('the upload timed out'));
    const body = { uri: file.uri, type: file.type, name: file.name ?? 'file' };
    xhr.send(body as unknown as XMLHttpRequestBodyInit);
  });
}
