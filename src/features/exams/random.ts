// The random test's setup: the music-theory categories a paper is drawn from, the two
// formats, and starting a paper on the server.

import { useCallback, useEffect, useRef, useState } from 'react';

import { hasId, isRecord, readList, readRecord, readText, sameValue, type Id } from '@/core/read';
import { catalogueApi } from '@/features/catalogue/api';
import { examApi } from '@/features/exams/api';
import { getItem } from '@/core/store';

/** A category of the random test: a second-level node of the music-theory tree. */
export interface RandomCategory {
  Id: Id;
  Name: string;
}

/** A format of the random test. */
export interface RandomTestFormat {
  Id: number;
  Name: string;
  Num: number;
  Desc: string;
}

/** `randomTestFormats`: 25 or 50 questions. */
export const randomTestFormats: readonly RandomTestFormat[] = [
  { Id: 1, Name: '25题制', Num: 25, Desc: '每小题4分，共100分' },
  { Id: 2, Name: '50题制', Num: 50, Desc: '每小题2分，共100分' },
];

/** A node the random test never offers. */
const EXCLUDED_CATEGORY = 154;

/** The categories of a music-theory tree: each top level's children in order, 154 left out. */
export function categoriesOf(tree: unknown): RandomCategory[] {
  return readList(readRecord(tree).Children).flatMap((top) =>
    readList(readRecord(top).Children).flatMap((node) => {
      if (!isRecord(node) || !hasId(node.Id) || sameValue(node.Id, EXCLUDED_CATEGORY)) return [];
      return [{ Id: node.Id, Name: readText(node.Name) }];
    }),
  );
}

/** `getCTList`: the categories, from the music-theory tree; rejects when the request does. */
export async function getCTList(): Promise<RandomCategory[]> {
  const [tree] = await catalogueApi['POST/app/static/ctlist']({ StId: 4 });
  return categoriesOf(tree);
}

/**
 * `getRandomItemId`: draws a paper of `ItemNum` questions from the categories `CctIds`
 * and opens it in place of the setup; a user without a login logs in first.
 */
export async function getRandomItemId(CctIds: string, ItemNum: number): Promise<void> {
  if (getItem('token') === '') {
    $.router.push('Login');
    return;
  }
  $.showLoading('请求中');
  let id: Id | null;
  try {
    [id] = await examApi['POST/app/csrandom/ransub']({ CctIds, ItemNum });
  } catch {
    // The client has shown the server's message; the choices stay.
    return;
  } finally {
    $.hideLoading();
  }
  if (id !== null) $.router.replace('RanMinCourseList', { id });
}

/** What "开始测试" does with the choices: a toast for a missing one, else the request's fields. */
export function startChoice(
  categories: readonly (RandomCategory & { checked?: boolean })[],
  formats: readonly (RandomTestFormat & { checked?: boolean })[],
): { toast: string } | { CctIds: string; ItemNum: number } {
  const chosen = categories.filter((category) => category.checked);
  const format = formats.find((entry) => entry.checked);
  if (chosen.length === 0) return { toast: '请选择模拟的板块' };
  if (!format) return { toast: '请选择题制' };
  return { CctIds: chosen.map((category) => String(category.Id)).join(','), ItemNum: format.Num };
}

type Checked<T> = T & { checked?: boolean };

/** `RanSimulate`'s state: the categories and formats with their choices. */
export function useRandomSetup() {
  const [categories, setCategories] = useState<Checked<RandomCategory>[]>([]);
  const [formats, setFormats] = useState<Checked<RandomTestFormat>[]>(() =>
    randomTestFormats.map((format) => ({ ...format, checked: false })),
  );
  useEffect(() => {
    let alive = true;
    getCTList().then(
      (list) => {
        if (alive) setCategories(list);
      },
      // The client has shown the server's message; no category is offered.
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const toggleCategory = useCallback((id: Id) => {
    setCategories((list) =>
      list.map((category) =>
        sameValue(category.Id, id) ? { ...category, checked: !category.checked } : category,
      ),
    );
  }, []);
  const chooseFormat = useCallback((id: number) => {
    setFormats((list) => list.map((format) => ({ ...format, checked: format.Id === id })));
  }, []);

  // One paper at a time: a second tap while one is being drawn does nothing.
  const starting = useRef(false);
  const start = useCallback(async () => {
    const choice = startChoice(categories, formats);
    if ('toast' in choice) {
      $.toast(choice.toast);
      return;
    }
    if (starting.current) return;
    starting.current = true;
    try {
      await getRandomItemId(choice.CctIds, choice.ItemNum);
    } finally {
      starting.current = false;
    }
  }, [categories, formats]);

  /** "查看成绩": the random scores, after a login. */
  const viewScores = useCallback(() => {
    if (getItem('token') === '') $.router.push('Login');
    else $.router.push('RanList');
  }, []);

  return { categories, formats, toggleCategory, chooseFormat, start, viewScores };
}
