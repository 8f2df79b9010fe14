// Work creation: a file uploaded through the signed upload, then registered as a work.

import { CDN_URL } from '@/core/constants';
import { hasId, type Id } from '@/core/read';
import { type PayloadOf } from '@/core/request';
import type { CourseRecordEndParams } from '@/core/router/routes/params';
import type { CatalogueEntry } from '@/features/catalogue/types';
import type { WorkType } from '@/features/courses/api';
import { uploadFileUrl, UploadType, type LocalFile, type UploadTypeValue } from '@/features/upload';
import { takeFile } from '@/platform/recorder';
import { isBlank } from '@/utils/form/checks';

export type WorkPayload = PayloadOf<'POST/app/op/work'>;

/** The sound-environment tiles of a recording, in their order; none carries an effect yet. */
export const recordEnvironments = [1, 2, 3, 4].map((n) => ({
  image: `${CDN_URL}ktrn/assets/recordEnv${n}.png`,
  music: '',
}));

export const WORK_TYPE = { audio: 1, video: 2 } as const satisfies Record<string, WorkType>;

const UPLOADING = '上传中...';
const FAILED = '上传失败';

/**
 * Uploads `file` and registers it with `work`. Resolves true once the server holds the
 * work and the toast "上传成功" starts to fade. Any failure hides the overlay and leaves
 * everything else as it was; nothing is registered without a stored file.
 */
export async function saveWork(
  type: UploadTypeValue,
  file: LocalFile | null,
  work: Omit<WorkPayload, 'CseFile'>,
): Promise<boolean> {
  if (!file) {
    void $.toast(FAILED);
    return false;
  }
  try {
    const result = await uploadFileUrl(
      { Type: type },
      { files: [file], beforeUpload: () => void $.showLoading(UPLOADING) },
    );
    if (!result?.path) {
      void $.hideLoading();
      return false;
    }
    try {
      await $.request['POST/app/op/work']({ ...work, CseFile: result.Sid });
    } catch {
      void $.hideLoading();
      void $.toast(FAILED);
      return false;
    }
  } catch {
    // The ticket request failed; the request client has told why.
    void $.hideLoading();
    return false;
  }
  void $.hideLoading();
  await $.toast('上传成功');
  return true;
}

/** What "保存" of a voice take answers before uploading: the toast, or null when it may go on. */
export function recordingCheck(
  params: CourseRecordEndParams,
  typedTitle: string,
  labels: readonly CatalogueEntry[],
): string | null {
  if (params.source === 1) {
    if (isBlank(typedTitle)) return '请输入标题';
    if (labels.length === 0) return '数据异常,请重新进入';
    return null;
  }
  return !hasId(params.stId) || !params.title ? '请选择正确的课程录音' : null;
}

/** The work request of a voice take; a field without a value is left out. */
export function recordingWork(
  params: CourseRecordEndParams,
  typedTitle: string,
  labelId: Id,
  environment: number,
): Omit<WorkPayload, 'CseFile'> {
  return {
    StId: params.stId,
    Title: params.title || typedTitle,
    Type: WORK_TYPE.audio,
    CourseId: params.ccId,
    CclOid: labelId,
    Effects: recordEnvironments[environment]?.music ?? '',
  };
}

/** The take to upload: the recorder's file under the name of a work's recording. */
export function recordingFile(url: string): LocalFile | null {
  const file = takeFile(url);
  return file ? { ...file, name: 'record_file' } : null;
}

export const saveRecording = (work: Omit<WorkPayload, 'CseFile'>, url: string) =>
  saveWork(UploadType.audioWork, recordingFile(url), work);

/**
 * What "确定上传" answers before uploading: the toast, or null when it may go on. A title of
 * blanks only is no title: the server would refuse it after the upload.
 */
export function videoTitleCheck(typedTitle: string): string | null {
  return isBlank(typedTitle) ? '请输入作品名称' : null;
}

/** The work request of a picked video; without a subject or kind those fields are left out. */
export function videoWork(
  stId: Id | undefined,
  type: number | undefined,
  title: string,
): Omit<WorkPayload, 'CseFile'> {
  return { StId: stId, Title: title.trim(), Type: type };
}

export const saveVideo = (work: Omit<WorkPayload, 'CseFile'>, file: LocalFile) =>
  saveWork(UploadType.videoWork, file, work);
