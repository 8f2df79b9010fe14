/*
 * Takes a simulated paper of 25 questions through the landscape sheet and checks how finishing it
 * works. The tests load the paper's rows, store answers straight into the answer group that the
 * sheet reads, open the sheet and press finish. They then compare the requests, the dialogs, the
 * stack and what is left in the group. Answers must be stored before the sheet opens where a test
 * counts on them, and a server fault is set at the point from which the request should fail.
 */
import '@/app/global';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { bus, type DialogMessage } from '@/core/dialog';
import { navigationRef } from '@/core/router/router';
import { removeItem, store } from '@/core/store';
import { readCoursePage, type CourseItem } from '@/features/courseItems/records';
import {
  answerGroupKey,
  readAnswerGroup,
  storeAnswerEntry,
  type AnswerEntry,
} from '@/features/practice/answers';
import SimAnsDetailsLandscape from '@/pages/Simulated/SimAnsDetailsLandscape';
import { SModule } from '@/platform/sModule';
import { runStandIn } from '@/testing/standIn';
import { logInAs } from '@/testing/login';
import { eventually, openScreen, repliesLanded, settle, stack } from '@/testing/stackScreens';

const server = runStandIn();
let dialogs: string[];
let stopWatching: () => void;
let orientation: string[];

/** The simulated paper of 25 questions under the theory label 41016. */
const PAPER = { stId: 4, cctId: 4101, ppId: 41016, labelNum: 1, title: '调式与调性' };
/**
 * The path part of the body expected when the paper is saved; CclOid is the paper's ppId, and the
 * last three fields go as 0.
 */
const PATH = { StId: 4, CctId: 4101, CclOid: 41016, CclTid: 0, CclThid: 0, CclFid: 0 };
const groupKey = answerGroupKey(4, 41016);

beforeEach(async () => {
  // These go before the login at the end, since clearing afterwards would log the user out again.
  for (const key of ['token', 'userInfo', 'userAns'] as const) store.dispatch(removeItem(key));
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  orientation = [];
  // Both native calls are replaced by ones that record their order, so a test can see when the
  // screen was turned.
  jest
    .spyOn(SModule, 'setLandscapeOrientation')
    .mockImplementation(() => void orientation.push('landscape'));
  jest
    .spyOn(SModule, 'setPortraitOrientation')
    .mockImplementation(() => void orientation.push('portrait'));
  dialogs = [];
  stopWatching = bus.subscribe(({ options }: { options: DialogMessage }) => {
    if (options.type === 'toast') dialogs.push(`toast:${String(options.content)}`);
    if (options.type === 'loading' && options.visible) dialogs.push(`loading:${options.content}`);
  });
  await logInAs(server, '13800138000');
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

async function paper(): Promise<CourseItem[]> {
  // One page of 200 holds the whole paper of 25, so the rows come back complete.
  const [data] = await $.request['POST/app/course/list']({
    StId: 4,
    CclOid: 41016,
    Type: 4,
    Page: 1,
    PageSize: 200,
  });
  return readCoursePage(data).List;
}

/** Opens the sheet on the first question; the finished paper stands for itself. */
async function open(rows: CourseItem[]) {
  // An empty paper opens with id 1, so the route still has a number.
  await openScreen(
    {
      SimAnsDetailsLandscape: SimAnsDetailsLandscape as never,
      SimMinCourseListComplete: View as never,
    },
    'SimAnsDetailsLandscape',
    { ...PAPER, id: rows[0]?.Id ?? 1 },
  );
  await settle(150);
}

async function finish() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('finish-test'));
  });
  await settle(50);
}

const sent = async (key: string) =>
  (await server.log()).filter((entry) => entry.key === key).map((entry) => entry.body);

/** Answers stored for the paper: `right` submitted right, `wrong` submitted wrong, then `chosen`. */
function answer(rows: CourseItem[], right: number, wrong: number, chosen: number) {
  // With right 20, wrong 2 and chosen 1, rows 0 to 19 are submitted right, rows 20 and 21 wrong,
  // and row 22 has a letter but was never submitted.
  const entries: AnswerEntry[] = rows.slice(0, right + wrong + chosen).map((row, i) => {
    if (i < right) return { Id: row.Id, Ea: 'A', submit: true, success: 1 };
    if (i < right + wrong) return { Id: row.Id, Ea: 'D', submit: true, success: 2 };
    return { Id: row.Id, Ea: 'C' };
  });
  for (const entry of entries) storeAnswerEntry(groupKey, entry);
  return entries;
}

describe('SimAnsDetailsLandscape', () => {
  it('offers 完成测试 in place of the answer, and refuses it while nothing is chosen', async () => {
    const rows = await paper();
    await open(rows);
    expect(screen.getByText('调式与调性 1/25')).toBeTruthy();
    expect(screen.queryByTestId('view-answer')).toBeNull();
    await finish();
    expect(dialogs).toContain('toast:请提交答案后，再进行完成测试');
    expect(await sent('POST/app/cssimulated/complete')).toEqual([]);
  });

  it('refuses to score a paper whose questions have not loaded', async () => {
    const rows = await paper();
    // Answers exist, so the refusal can come just from the missing questions and not from an empty
    // answer group.
    answer(rows, 3, 0, 0);
    await server.fault('POST/app/course/list', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    await open(rows);
    // The total is 0 because no questions came in, while the index still starts at 1.
    expect(screen.getByTestId('stepper')).toHaveTextContent('1 / 0');
    await finish();
    expect(dialogs).toContain('toast:试题尚未加载，请稍后再试');
    expect(await sent('POST/app/cssimulated/complete')).toEqual([]);
    expect(Object.keys(readAnswerGroup(groupKey) ?? {})).toHaveLength(3);
  });

  it('scores the paper, saves it, clears the answers and opens the finished paper in portrait', async () => {
    const rows = await paper();
    const entries = answer(rows, 20, 2, 1);
    await open(rows);
    await finish();
    await eventually(() => expect(stack().at(-1)).toBe('SimMinCourseListComplete'));

    const [body] = await sent('POST/app/cssimulated/complete');
    const ExerAns = JSON.stringify(Object.fromEntries(entries.map((e) => [e.Id, e.Ea])));
    // 20 right answers at 100 / 25 = 4 points each give 80. The wrong ones and the unsubmitted one
    // earn nothing, yet all 23 letters are in ExerAns.
    expect(body).toEqual({ ExerAns, Fraction: 80, ...PATH });
    expect(await sent('POST/app/course/ansdel')).toEqual([{ StId: 4, CclOid: 41016 }]);
    expect(readAnswerGroup(groupKey)).toEqual({});
    expect(dialogs).toContain('loading:提交中');
    // Portrait before the finished paper shows, and the sheet is gone from the stack.
    expect(orientation.slice(0, 2)).toEqual(['landscape', 'portrait']);
    expect(stack()).toEqual(['Tab', 'SimMinCourseListComplete']);
    const { id } = navigationRef.getCurrentRoute()?.params as { id: number };
    // One record exists, and the finished paper was opened with its id.
    expect(server.state.tests.records.map((r) => r.Id)).toEqual([id]);
  });

  it('saves one record only, and goes on, when the answers cannot be cleared', async () => {
    const rows = await paper();
    answer(rows, 5, 0, 0);
    await open(rows);
    // Set after the sheet is open, so just the clearing that follows the save fails; the local
    // answers are emptied even so.
    await server.fault('POST/app/course/ansdel', { kind: 'envelope', code: 500, msg: '服务繁忙' });
    await act(async () => {
      // A second press while the first finish is under way sends nothing more.
      fireEvent.press(screen.getByTestId('finish-test'));
      fireEvent.press(screen.getByTestId('finish-test'));
    });
    await eventually(() => expect(stack().at(-1)).toBe('SimMinCourseListComplete'));
    expect(await sent('POST/app/cssimulated/complete')).toHaveLength(1);
    expect(server.state.tests.records).toHaveLength(1);
    // 5 right answers at 4 points each.
    expect(server.state.tests.records[0].Fraction).toBe(20);
    expect(readAnswerGroup(groupKey)).toEqual({});
  });

  it('stays on the sheet with its answers when the paper is not saved', async () => {
    const rows = await paper();
    answer(rows, 1, 0, 0);
    await open(rows);
    await server.fault('POST/app/cssimulated/complete', {
      kind: 'envelope',
      code: 500,
      msg: '失败',
    });
    await finish();
    expect(stack().at(-1)).toBe('SimAnsDetailsLandscape');
    // Clearing must follow a successful save, or a failed one would cost the user the answers.
    expect(await sent('POST/app/course/ansdel')).toEqual([]);
    expect(Object.keys(readAnswerGroup(groupKey) ?? {})).toHaveLength(1);
    // It can be pressed again (past the button's guard), and then it saves.
    await settle(600);
    await finish();
    await eventually(() => expect(stack().at(-1)).toBe('SimMinCourseListComplete'));
  });

  it('records a submitted answer of the test like the practice sheet, without showing it', async () => {
    const rows = await paper();
    await open(rows);
    // The press and the submit run in separate act blocks, so the chosen letter is rendered before
    // the submit reads it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('letter-A'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-submit'));
    });
    await repliesLanded();
    expect(readAnswerGroup(groupKey)?.[String(rows[0].Id)]).toEqual({
      Id: rows[0].Id,
      Ea: 'A',
      submit: true,
      success: 1,
    });
    // Submitting has moved the sheet from question 1 to 2.
    expect(screen.getByTestId('stepper')).toHaveTextContent('2 / 25');
    expect(screen.queryByTestId('view-answer')).toBeNull();
  });
});
