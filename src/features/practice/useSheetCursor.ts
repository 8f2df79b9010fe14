// The question an answer sheet shows: which one is current, its detail (asked for once
// per question, under "加载中..."), its option letters and their colours, and where the
// number strip should scroll to.

import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { sameValue, type Id } from '@/core/read';
import type { CourseItem } from '@/features/courseItems/records';
import { courseItemApi } from '@/features/courseItems/api';
import {
  readAnalysis,
  readOptions,
  type AnalysisItem,
  type QuestionOption,
  type SelectStatusMap,
} from '@/features/practice/questions';

/** A question's detail as a sheet keeps it: the item, with its analysis read once. */
export interface QuestionDetail {
  item: CourseItem;
  analysis: AnalysisItem[];
}

/** Where the number strip should scroll: the circle's position, at once or after a wait. */
export interface StripScroll {
  position: number;
  delay: number;
}

/** A question of a sheet's list: all a sheet needs of a row is its id. */
export interface SheetRow {
  Id: Id;
}

export interface CurrentQuestion {
  id: Id;
  /** Position in the whole list, from 1. */
  index: number;
}

export interface SheetCursorOptions<R extends SheetRow> {
  /** The question shown first, until the list has been searched for it. */
  initialId: Id;
  /** True when the question may not be shown (the membership gate has acted). */
  refuses?: (row: R) => boolean;
  /** The letters' colours of a question that becomes current, its detail at hand. */
  coloursOf: (id: Id, detail: QuestionDetail) => SelectStatusMap;
}

export function useSheetCursor<R extends SheetRow>(options: SheetCursorOptions<R>) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [current, setCurrent] = useState<CurrentQuestion>({ id: options.initialId, index: 1 });
  const currentRef = useRef(current);
  const [details, setDetails] = useState<Readonly<Record<string, QuestionDetail>>>({});
  const detailsRef = useRef(details);
  const [letters, setLetters] = useState<QuestionOption[]>([]);
  const [colours, setColours] = useState<SelectStatusMap>({});
  const [scroll, setScroll] = useState<StripScroll>({ position: 0, delay: 0 });

  /** Options and colours of a question whose detail is at hand. */
  const showDetail = useCallback((id: Id, detail: QuestionDetail) => {
    setLetters(readOptions(detail.item.ExerCont));
    setColours(latest.current.coloursOf(id, detail));
  }, []);

  /**
   * Makes the question at `position` (from 0) of the rows current, the strip
   * scrolled after `delay` ms; `before` questions of the whole list come before the rows.
   * False when it was refused: the current question stays.
   */
  const makeCurrent = useCallback(
    (row: R, position: number, delay = 0, before = 0): boolean => {
      if (latest.current.refuses?.(row)) return false;
      const key = String(row.Id);
      const cached = detailsRef.current[key];
      if (cached) showDetail(row.Id, cached);
      else {
        // No letters show and no tap counts until the question's own detail is here.
        setLetters([]);
        setColours({});
        $.showLoading('加载中...');
        courseItemApi['POST/app/course/detail']({ Id: row.Id })
          .then(
            ([item]) => {
              if (!item) return;
              const detail = { item, analysis: readAnalysis(item.AnsDesc) };
              detailsRef.current = { ...detailsRef.current, [key]: detail };
              setDetails(detailsRef.current);
              if (sameValue(currentRef.current.id, row.Id)) showDetail(row.Id, detail);
            },
            // The client has shown the server's message; the next visit asks again.
            () => undefined,
          )
          .finally(() => $.hideLoading());
      }
      currentRef.current = { id: row.Id, index: before + position + 1 };
      setCurrent(currentRef.current);
      setScroll({ position: Math.max(0, position - 2), delay });
      return true;
    },
    [showDetail],
  );

  /** The current question's colours again, from what its answer is now. */
  const recolour = useCallback(() => {
    const { id } = currentRef.current;
    const detail = detailsRef.current[String(id)];
    if (detail) setColours(latest.current.coloursOf(id, detail));
  }, []);

  return {
    current,
    currentRef,
    detailsRef,
    detail: details[String(current.id)] as QuestionDetail | undefined,
    options: letters,
    colours,
    setColours,
    scroll,
    makeCurrent,
    recolour,
  };
}
