// A course package: one catalogue node's main audio, its lessons grouped by label and the
// pages of its test paper, which the student saves into the phone's gallery.

import { useCallback, useEffect, useRef, useState } from 'react';

import { debug } from '@/core/log';
import { readRecord, readRecords, readText, type Id } from '@/core/read';
import type { JumpParams } from '@/core/router/routes';
import { readPictureList } from '@/features/courses/media';
import {
  GALLERY_REFUSED_TOAST,
  GalleryRefused,
  SAVE_FAILED_TOAST,
  savePicturesToGallery,
} from '@/features/courses/pictures';
import { courseListType, LESSON_KINDS, nodeQuery } from '@/features/courses/query';
import { readCourseItem, type CourseItem } from '@/features/courses/records';
import { useLatestRequest } from '@/features/shared/useLatestRequest';

/** One label of a package with its lessons. */
export interface LabelGroup {
  LabelId: Id | '';
  LabelName: string;
  Children: CourseItem[];
}

export interface CoursePackage {
  /** The package's main audio; null when it has none. */
  Main: CourseItem | null;
  /** The test paper's pages. */
  DetailImgs: string[];
  Children: LabelGroup[];
}

export const EMPTY_PACKAGE: CoursePackage = { Main: null, DetailImgs: [], Children: [] };

/** Lessons the app cannot read are dropped; a missing list, a group's included, is empty. */
export function readCoursePackage(data: unknown): CoursePackage {
  const record = readRecord(data);
  return {
    Main: readCourseItem(record.Main),
    DetailImgs: readPictureList(record.DetailImgs),
    Children: readRecords(record.Children).map((group) => {
      const id = group.LabelId;
      return {
        LabelId: typeof id === 'number' || typeof id === 'string' ? id : '',
        LabelName: readText(group.LabelName),
        Children: readRecords(group.Children).flatMap((row) => {
          const item = readCourseItem(row);
          return item ? [item] : [];
        }),
      };
    }),
  };
}

/** The play key of the package's main card; lesson cards have keys of their own. */
export const MAIN_PLAY_KEY = 'main';

/** The play key of the `itemIndex`-th lesson of the `groupIndex`-th group. */
export const lessonPlayKey = (groupIndex: number, itemIndex: number) =>
  `${groupIndex}-${itemIndex}`;

/** The package of a catalogue node, asked for once under the loading overlay. */
export function useCoursePackage(params: JumpParams): CoursePackage {
  const [found, setFound] = useState(EMPTY_PACKAGE);
  const request = useLatestRequest();
  useEffect(() => {
    const { stId, labelNum, id, jugeType } = params;
    void $.showLoading('加载中...');
    void request
      .send(
        'POST/app/course/detailslist',
        { ...nodeQuery(stId, labelNum, id), Type: courseListType(jugeType, LESSON_KINDS.packages) },
        (data) => setFound(readCoursePackage(data)),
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
