// The course package screen's data: the package, asked for once, and the save of its
// test paper into the phone's gallery.

import { useCallback, useEffect, useRef, useState } from 'react';

import { debug } from '@/core/log';
import type { JumpParams } from '@/core/router/routes';
import { courseApi } from '@/features/courses/api';
import { EMPTY_PACKAGE, type CoursePackage } from '@/features/courses/package';
import {
  GALLERY_REFUSED_TOAST,
  GalleryRefused,
  SAVE_FAILED_TOAST,
  savePicturesToGallery,
} from '@/features/courses/pictures';
import { courseListType, LESSON_KINDS, nodeQuery } from '@/features/courseItems/query';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

/** The package of a catalogue node, asked for once under the loading overlay. */
export function useCoursePackage(params: JumpParams): CoursePackage {
  const [found, setFound] = useState(EMPTY_PACKAGE);
  const request = useLatestRequest(courseApi);
  useEffect(() => {
    const { stId, labelNum, id, jugeType } = params;
    void $.showLoading('加载中...');
    void request
      .send(
        'POST/app/course/detailslist',
        { ...nodeQuery(stId, labelNum, id), Type: courseListType(jugeType, LESSON_KINDS.packages) },
        setFound,
      )
      .finally(() => void $.hideLoading());
    // Opened once: the package is not asked for again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return found;
}

export const PAPER_SAVED_TOAST = '试卷下载成功，请到手机图库中查看';

/**
 * The save sheet of the test paper. One save runs at a time, whether the sheet is closed
 * and opened again meanwhile or not; a save that succeeds says so, and closes the sheet
 * only when the sheet it was started from is still the one open.
 */
export function usePaperSave() {
  const [open, setOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  // Counts the openings of the sheet: a save belongs to the one it was started from.
  const opening = useRef(0);
  const shown = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const show = useCallback(() => {
    opening.current += 1;
    shown.current = true;
    setOpen(true);
  }, []);
  const close = useCallback(() => {
    shown.current = false;
    setOpen(false);
  }, []);

  const save = useCallback(
    async (pictures: readonly string[]) => {
      if (running.current || !pictures.some((address) => address !== '')) return;
      running.current = true;
      setSaving(true);
      const from = opening.current;
      try {
        await savePicturesToGallery(pictures);
        if (!mounted.current) return;
        if (shown.current && opening.current === from) close();
        void $.toast(PAPER_SAVED_TOAST);
      } catch (error) {
        debug('保存图片时出错：', error);
        if (mounted.current)
          void $.toast(error instanceof GalleryRefused ? GALLERY_REFUSED_TOAST : SAVE_FAILED_TOAST);
      } finally {
        running.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [close],
  );

  return { open, saving, show, close, save };
}
