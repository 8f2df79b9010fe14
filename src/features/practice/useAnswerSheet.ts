// What the answer sheets of one catalogue node share: the question list by pages of
// 200, the question that is current and its detail, the letters chosen and their
// colours, and the recording of an answer on the server.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readNumber, sameValue } from '@/core/read';
import type { AnswerSheetParams } from '@/core/router/routes';
import { useStorage, type AnswerGroup } from '@/core/store';
import { jugeMenber } from '@/features/account/membership';
import { sheetNodeQuery } from '@/features/courseItems/query';
import type { PagedData } from '@/utils/paged';
import type { CourseItem } from '@/features/courseItems/records';
import { courseItemApi } from '@/features/courseItems/api';
import {
  answerGroupKey,
  answerLetters,
  entryOf,
  splitLetters,
  AnsStatus,
  type AnswerEntry,
} from '@/features/practice/answers';
import {
  chosenOf,
  correctLetters,
  getDeltailSetStatus,
  judgeAnswer,
  mulitType,
  setDefalutAns,
  setSelectStatus,
} from '@/features/practice/questions';
import { useSheetCursor, type QuestionDetail } from '@/features/practice/useSheetCursor';
import { OWN_LIST_START, usePaging } from '@/components/PagedList/paging';

export type { QuestionDetail, StripScroll } from '@/features/practice/useSheetCursor';

/** A sheet lists this many questions a page. */
export const SHEET_PAGE_SIZE = 200;

/** The strip waits this long after a first page before it scrolls to the current circle. */
export const FIRST_LOAD_SCROLL_DELAY = 100;

/**
 * `landscape`: a tap on a single-choice question replaces the choice, "提交" shows
 * "提交中..." and moves on to the next question. `portrait`: every tap toggles, and the
 * sheet stays on a submitted question to show its result.
 */
export type SheetMode = 'landscape' | 'portrait';

/** The page of the question list that holds the question at `index` (from 1); 1 when unknown. */
export function pageOfIndex(index: unknown): number {
  const n = readNumber(index);
  return Number.isInteger(n) && n > 0 ? Math.ceil(n / SHEET_PAGE_SIZE) : 1;
}

/** The pages in front of those the list pages on: from `first`, with their rows. */
interface EarlierPages {
  first: number;
  /** The questions of the whole list before `first`'s. */
  before: number;
  rows: CourseItem[];
}

export interface AnswerSheetOptions {
  /** Told of every page of the question list that is shown. */
  onPage?: (page: PagedData<CourseItem>) => void;
}

export function useAnswerSheet(
  params: AnswerSheetParams,
  mode: SheetMode,
  options: AnswerSheetOptions = {},
) {
  const groupKey = answerGroupKey(params.stId, params.ppId);
  const userAns = useStorage('userAns');
  const group: AnswerGroup = useMemo(
    () => (Object.prototype.hasOwnProperty.call(userAns, groupKey) ? userAns[groupKey] : {}),
    [userAns, groupKey],
  );

  const node = useMemo(
    () => sheetNodeQuery(params),
    // The node is fixed by the params the sheet was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params.stId, params.labelNum, params.ppId, params.cctId],
  );
  const fields = { ...node, Type: 4 as const, PageSize: SHEET_PAGE_SIZE };
  // A sheet opened from a grid asks first for the page that holds the opened question; the
  // pages before it come in front of the rows when the student goes back to them.
  const [openingPage] = useState(() => pageOfIndex(params.index));
  const windowAt = (first: number): EarlierPages => ({
    first,
    before: (first - 1) * SHEET_PAGE_SIZE,
    rows: [],
  });
  const [earlier, setEarlier] = useState(() => windowAt(openingPage));
  const earlierRef = useRef(earlier);
  const showEarlier = useCallback((next: EarlierPages) => {
    earlierRef.current = next;
    setEarlier(next);
  }, []);
  // Bumped by every first page: an earlier page asked for before it no longer counts.
  const generation = useRef(0);
  const list = usePaging({
    ...OWN_LIST_START,
    fields,
    send: (query, requestOptions) => courseItemApi['POST/app/course/list'](query, requestOptions),
    onPage: (page) => {
      setTotal(page.Total);
      // Page 1 again (pull-to-refresh, or the opened question not where the grid saw it).
      if (page.Page <= 1 && earlierRef.current.first !== 1) showEarlier(windowAt(1));
      options.onPage?.(page);
    },
  });
  const { open, refresh, endReached } = list;
  const rows = useMemo(
    () => (earlier.rows.length === 0 ? list.rows : [...earlier.rows, ...list.rows]),
    [earlier.rows, list.rows],
  );
  // Without rows there is nothing for questions to come before.
  const before = rows.length > 0 ? earlier.before : 0;
  const [total, setTotal] = useState(1);

  const cursor = useSheetCursor<CourseItem>({
    initialId: params.id,
    refuses: (row) => jugeMenber(row.VipLevel),
    coloursOf: (id, detail) => getDeltailSetStatus(groupKey, id, detail.item.ExerAns),
  });
  const { current, currentRef, detailsRef, colours, setColours } = cursor;
  // Questions whose answer is on its way to the server: they take no taps meanwhile.
  const [submitting, setSubmitting] = useState<ReadonlySet<string>>(new Set());
  const submittingRef = useRef(submitting);

  /** Makes current the question at `position` (from 0) of the rows, past the membership gate. */
  const makeCurrent = useCallback(
    (row: CourseItem, position: number, firstLoad = false): boolean =>
      cursor.makeCurrent(row, position, firstLoad ? FIRST_LOAD_SCROLL_DELAY : 0, before),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cursor.makeCurrent, before],
  );

  // Until the opened question is found among the rows, more pages are asked for.
  const seeking = useRef(true);
  const seekFrom = useRef(-1);
  const lookedFromStart = useRef(false);
  useEffect(() => {
    open(openingPage);
  }, [open, openingPage]);
  useEffect(() => {
    if (!seeking.current || list.refreshing) return;
    const position = rows.findIndex((row) => sameValue(row.Id, currentRef.current.id));
    if (position >= 0) {
      seeking.current = false;
      makeCurrent(rows[position], position, true);
    } else if (earlierRef.current.first > 1) {
      // Not on the page where the grid saw it (the list has changed since): look from page 1,
      // once. A page that failed ends the search; pull-to-refresh tries page 1 again.
      const failed = rows.length === 0 && list.footer !== 'finish';
      if (failed || lookedFromStart.current) seeking.current = false;
      else {
        lookedFromStart.current = true;
        generation.current += 1;
        seekFrom.current = -1;
        refresh();
      }
    } else if (list.footer === 'more' && rows.length > 0 && seekFrom.current !== rows.length) {
      // Each further page is asked for once: a page that failed ends the search.
      seekFrom.current = rows.length;
      endReached();
    } else if (list.footer !== 'loading') seeking.current = false;
  }, [rows, list.refreshing, list.footer, endReached, refresh, makeCurrent, currentRef]);

  /** Pull-to-refresh on the strip: page 1 again, with the question current now kept current. */
  const onRefresh = useCallback(() => {
    seeking.current = true;
    seekFrom.current = -1;
    generation.current += 1;
    refresh();
  }, [refresh]);

  // The page before the first one shown, asked for once at a time.
  const askingEarlier = useRef(false);
  /**
   * Before the first question shown, on a sheet opened past page 1: the page before it
   * goes in front of the rows, and its last question becomes current.
   */
  const onBeforeFirst = useCallback(() => {
    const { first, rows: shown } = earlierRef.current;
    if (first <= 1 || askingEarlier.current) return;
    askingEarlier.current = true;
    const ticket = generation.current;
    const counts = () => ticket === generation.current;
    courseItemApi['POST/app/course/list']({ ...fields, Page: first - 1 }, { mayShow: counts })
      .then(
        ([{ List: page }]) => {
          if (!counts()) return;
          if (page.length === 0) return;
          const next = { ...windowAt(first - 1), rows: [...page, ...shown] };
          showEarlier(next);
          const position = page.length - 1;
          cursor.makeCurrent(page[position], position, 0, next.before);
        },
        // The client has shown the server's message; the next step back asks again.
        () => undefined,
      )
      .finally(() => {
        askingEarlier.current = false;
      });
    // `fields` and `windowAt` follow the node, fixed for the sheet's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showEarlier, cursor.makeCurrent]);

  const detail: QuestionDetail | undefined = cursor.detail;
  const entry: AnswerEntry | undefined = entryOf(group, current.id);
  const isCurrentSubmitting = submitting.has(String(current.id));

  /** `onSelect`: a tap on an option letter of the current question. */
  const onSelect = useCallback(
    (letter: string) => {
      const { id } = currentRef.current;
      const shown = detailsRef.current[String(id)];
      if (!shown || submittingRef.current.has(String(id))) return;
      const replaces = mode === 'landscape' && mulitType(shown.item.Mulit).replaces;
      const stored = setDefalutAns(groupKey, id, letter, replaces);
      if (!stored) return;
      setColours(
        setSelectStatus({}, false, splitLetters(stored.Ea), correctLetters(shown.item.ExerAns)),
      );
    },
    [groupKey, mode, currentRef, detailsRef, setColours],
  );

  /** Moves to the row after the current one; false on the last loaded row. */
  const toNext = useCallback((): boolean => {
    const position = currentRef.current.index - before;
    const row = rows[position];
    return row !== undefined && makeCurrent(row, position);
  }, [rows, before, makeCurrent, currentRef]);

  /** `onSubmit`: records the chosen letters on the server and judges them here. */
  const onSubmit = useCallback(async () => {
    const { id } = currentRef.current;
    const key = String(id);
    if (entryOf(group, id)?.submit || submittingRef.current.has(key)) return;
    const chosen = chosenOf(colours);
    if (chosen.length === 0) {
      if (!toNext()) $.toast('请答题后提交');
      return;
    }
    const correct = correctLetters(detailsRef.current[key]?.item.ExerAns);
    submittingRef.current = new Set([...submittingRef.current, key]);
    setSubmitting(submittingRef.current);
    if (mode === 'landscape') $.showLoading('提交中...');
    let recorded = false;
    try {
      await $.request['POST/app/course/ans']({ CourseId: id, ExerAns: answerLetters(chosen) });
      recorded = true;
    } catch {
      // The client has shown the server's message; the answer may be submitted again.
    } finally {
      const left = new Set(submittingRef.current);
      left.delete(key);
      submittingRef.current = left;
      setSubmitting(left);
      if (mode === 'landscape') $.hideLoading();
    }
    if (!recorded) return;
    // Written into the answers as they are now, so answers given meanwhile stay.
    judgeAnswer(groupKey, id, chosen, correct);
    if (!sameValue(currentRef.current.id, id)) return;
    if (mode === 'portrait') setColours(setSelectStatus({}, true, chosen, correct));
    else {
      setColours({});
      toNext();
    }
  }, [group, colours, toNext, mode, groupKey, currentRef, detailsRef, setColours]);

  /** The strip colour of a question that is not current: its answer's state, else 3. */
  const statusOf = useCallback(
    (row: CourseItem): AnsStatus => entryOf(group, row.Id)?.success ?? AnsStatus.unanswered,
    [group],
  );

  return {
    rows,
    /** How many questions of the whole list come before the rows. */
    before,
    onBeforeFirst,
    total,
    footer: list.footer,
    refreshing: list.refreshing,
    onRefresh,
    /** The strip's end: the next page, once the first has settled. */
    onEndReached: endReached,
    group,
    current,
    detail,
    entry,
    submitted: entry?.submit === true,
    submitting: isCurrentSubmitting,
    options: cursor.options,
    colours,
    scroll: cursor.scroll,
    statusOf,
    makeCurrent,
    onSelect,
    onSubmit,
  };
}

export type AnswerSheet = ReturnType<typeof useAnswerSheet>;
