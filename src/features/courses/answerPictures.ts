// The answer pages of a lesson, shown in the picture viewer.

import { debug } from '@/core/log';
import type { Id } from '@/core/read';
import { courseApi } from '@/features/courses/api';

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
    [urls] = await courseApi['POST/app/course/ansimgs']({ Id: id });
  } catch {
    // the request client has shown the server's message
  } finally {
    void $.hideLoading();
  }
  if (urls === null) return;
  if (urls.length === 0) void $.toast(NO_ANSWERS_TOAST);
  else void $.previewImage({ urls, current: 0 });
}
