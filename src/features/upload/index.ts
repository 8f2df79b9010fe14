// The signed upload: a ticket from the server, the file PUT straight to the storage.

import { uploadApi, UploadType, type UploadParams } from '@/features/upload/api';
import { putFile } from '@/platform/fileUpload';
import {
  pickFromCamera,
  pickFromLibrary,
  type LocalFile,
  type PickOptions,
  type PickSource,
} from '@/platform/imagePicker';

export type { LocalFile } from '@/platform/imagePicker';
export { UploadType, type UploadParams, type UploadTypeValue } from '@/features/upload/api';

/** The signed upload ticket of "POST/app/user/getlsurl"; further fields pass through. */
export interface UploadTicket {
  /** The signed address to PUT the file to. */
  Url: string;
  /** Where the stored file can be read. */
  AccUrl: string;
  /** The server's id of the file, for the caller to register. */
  Sid: string;
  /** The server's kind of the file; "audio" and "video" uploads are private. */
  FileType: string;
  [field: string]: unknown;
}

/** A finished upload: every field of the ticket but its address, and the outcome. */
export interface UploadResult {
  AccUrl: string;
  Sid: string;
  FileType: string;
  /** The local file's address. */
  tempPath: string;
  /** 0 stored, 1 failed. */
  Code: 0 | 1;
  /** `AccUrl` when stored, "" when not: register `Sid` only when this is non-empty. */
  path: string;
  [field: string]: unknown;
}

/** Called once a file is chosen; only the answer false stops the upload. */
export type BeforeUpload = (file: LocalFile) => unknown;

export interface UploadFileOptions extends PickOptions {
  beforeUpload?: BeforeUpload;
  /** The photo library (the default) or a photo taken with the camera. */
  source?: PickSource;
}

export interface UploadFileUrlOptions {
  files?: readonly LocalFile[] | null;
  beforeUpload?: BeforeUpload;
}

const FAILED = '上传失败';

/** What a refused access tells the user, who can allow it in the system's settings. */
export const ACCESS_REFUSED: Record<PickSource, string> = {
  library: '请在系统设置中允许访问相册',
  camera: '请在系统设置中允许使用相机',
};

/** Kinds of file the storage keeps private. */
const PRIVATE_KINDS = new Set(['audio', 'video']);

/** The part of a MIME type after its last "/" ("audio/aac" gives "aac"). */
export function fileTypeOf(mime: string): string {
  return mime.slice(mime.lastIndexOf('/') + 1);
}

/** The PUT itself; false when the storage refused it or it could not be sent. */
async function store(url: unknown, file: LocalFile, headers: Record<string, string>) {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const status = await putFile(url, file, headers);
    return status >= 200 && status < 300;
  } catch {
    return false;
  }
}

async function upload(
  params: UploadParams,
  file: LocalFile | undefined,
  beforeUpload: BeforeUpload | undefined,
  privateMedia: boolean,
): Promise<UploadResult | null | undefined> {
  if (!file) return undefined;
  // Without a MIME type neither the ticket nor the PUT can name the file's kind.
  const mime = typeof file.type === 'string' ? file.type.trim() : '';
  if (mime === '') {
    $.toast(FAILED);
    return undefined;
  }
  if (beforeUpload && (await beforeUpload(file)) === false) return null;

  const [ticket] = await uploadApi['POST/app/user/getlsurl']({
    ...params,
    FileType: fileTypeOf(mime),
  });
  const headers: Record<string, string> = { 'Content-Type': mime };
  if (privateMedia && PRIVATE_KINDS.has(String(ticket.FileType))) {
    headers['x-oss-object-acl'] = 'private';
  }
  const stored = await store(ticket.Url, file, headers);
  if (!stored) $.toast(FAILED);
  const { Url: _url, ...rest } = ticket;
  return {
    ...rest,
    AccUrl: typeof ticket.AccUrl === 'string' ? ticket.AccUrl : '',
    Sid: typeof ticket.Sid === 'string' || typeof ticket.Sid === 'number' ? String(ticket.Sid) : '',
    FileType: typeof ticket.FileType === 'string' ? ticket.FileType : '',
    tempPath: file.uri,
    Code: stored ? 0 : 1,
    path: stored && typeof ticket.AccUrl === 'string' ? ticket.AccUrl : '',
  };
}

/**
 * Lets the user pick one item from the photo library (a photo unless `options`
 * says otherwise), or take one with the camera, and uploads it. A refused access
 * to the library or the camera is told in a toast and counts as nothing picked. Settles with nothing when nothing was picked,
 * null when `beforeUpload` answered false, and the result otherwise; rejects with
 * the request's pair when the ticket request fails.
 */
export async function uploadFile(
  params: UploadParams = {},
  options: UploadFileOptions = {},
): Promise<UploadResult | null | undefined> {
  const { beforeUpload, source, ...pick } = options;
  const open = source === 'camera' ? pickFromCamera : pickFromLibrary;
  let file: LocalFile | undefined;
  try {
    const picked = await open({ mediaType: 'photo', selectionLimit: 1, ...pick });
    if (picked.denied) $.toast(ACCESS_REFUSED[picked.denied]);
    file = picked.canceled ? undefined : picked.files[0];
  } catch {
    $.toast(FAILED);
  }
  return upload({ Type: UploadType.photo, ...params }, file, beforeUpload, false);
}

/** Uploads the first of `files` (a recording, a recorded video); settles as `uploadFile` does. */
export async function uploadFileUrl(
  params: UploadParams = { Type: UploadType.photo },
  { files, beforeUpload }: UploadFileUrlOptions = {},
): Promise<UploadResult | null | undefined> {
  const file = Array.isArray(files) && files.length > 0 ? files[0] : undefined;
  return upload(params, file, beforeUpload, true);
}
