// The test records the score screens open: each record's paper, read as its view.

import type { Id } from '@/core/read';
import { examApi } from '@/features/exams/api';
import { paperView, type TestPaperView } from '@/features/exams/records';

async function loadRecord(
  key: 'POST/app/cssimulated/detail' | 'POST/app/csrandom/detail',
  id: Id | undefined,
): Promise<TestPaperView> {
  if (id === undefined || id === 0 || id === '') return {};
  const [record] = await examApi[key]({ Id: id });
  return paperView(record);
}

/** `getSimList`: the view of a simulated-test record; nothing is asked for without an id. */
export function getSimList(id: Id | undefined): Promise<TestPaperView> {
  return loadRecord('POST/app/cssimulated/detail', id);
}

/** `getRanList`: the view of a random-test record. */
export function getRanList(id: Id | undefined): Promise<TestPaperView> {
  return loadRecord('POST/app/csrandom/detail', id);
}
