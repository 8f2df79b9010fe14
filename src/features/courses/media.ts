// What the lesson players read besides the course item: a recording of the latest
// activity and the answer pages of a lesson.
import { debug } from '@/core/log';
import { readList, readRecord, readText, type Id } from '@/core/read';

/** A recording of the latest activity ("POST/app/op/tdetail"); blank fields when unreadable. */
export interface ActivityAudio {
  /** "" until a recording has arrived. */
  Id: Id | '';
  AudioFile: string;
  Title: string;
  /** The performer. */
  UploadUserName: string;
}

export function readActivityAudio(data: unknown): ActivityAudio {
  const record = readRecord(data);
  const id = record.Id;
  return {
    Id: typeof id === 'number' || typeof id === 'string' ? id : '',
    AudioFile: readText(record.AudioFile),
    Title: readText(record.Title),
    UploadUserName: readText(record.UploadUserName),
  };
}

/** Picture addresses of a reply: a list that is none is empty, and blank entries are dropped. */
export function readPictureList(data: unknown): string[] {
  return readList(data).filter(
    (entry): entry is string => typeof entry === 'string' && entry !== '',
  );
}

export const NO_ANSWERS_TOAST = '暂无答案';

/**
 * "查看答案" of a lesson: its answer pages in the image viewer, asked for under the
 * loading overlay; a lesson without any says so instead of opening an empty viewer.
 * Settles once the request has, whatever came of it.
 */
export async function showAnswerPictures(id: Id): Promise<void> {
  debug('查看答案', id);
  void $.showLoading('加载中...');
  let urls: string[] | null = null;
  try {
    const [data] = await $.request['POST/app/course/ansimgs']({ Id: id });
    urls = readPictureList(data);
  } catch {
    // the request client has shown the server's message
  } finally {
    void $.hideLoading();
  }
  if (urls === null) return;
  if (urls.length === 0) void $.toast(NO_ANSWERS_TOAST);
  else void $.previewImage({ urls, current: 0 });
}
