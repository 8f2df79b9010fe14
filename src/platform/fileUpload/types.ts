export type { LocalFile } from '@/platform/imagePicker/types';

/** How long a PUT may take before it counts as not sent. */
export const UPLOAD_TIMEOUT_MS = 10 * 60 * 1000;

export type UploadHeaders = Record<string, string>;
