/*
 * Takes one member through a simulated paper: two of its 25 questions are answered, the paper is
 * finished and scored, a wrong answer is reviewed, and the record is opened again from the score
 * list. The question ids are fetched from the API beforehand, because the ids of the grid cells
 * are built from them. The record's key is read from local storage after finishing and later names
 * its row among the scores. Each step needs the state the one before it left, so their order
 * matters.
 */
import { expect, test } from '@playwright/test';

import { callsOf, consentGiven, resetStandIn, shown, startLoggedIn, stored } from './support';

/**
 * Backgrounds as the browser computes them. In a finished paper, an unanswered question gets
 * `WRONG` too.
 */
const RIGHT = 'rgb(213, 240, 238)';
const WRONG = 'rgb(250, 227, 225)';

/** The first sample user, a member of level 2. */
const MEMBER = '13800138000';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

test('a simulated paper is taken, finished, reviewed and found again among the scores', async ({
  page,
  request,
}) => {
  // The list's order gives the question numbers, so `paper[0]` is question 1. A page size of 200
  // brings all 25 in one reply.
  const reply = await request.post('/api/app/course/list', {
    data: { StId: 4, CclOid: 41016, Type: 4, Page: 1, PageSize: 200 },
  });
  const paper = ((await reply.json()) as { Data: { List: { Id: number }[] } }).Data.List.map(
    (row) => row.Id,
  );
  // Later figures rest on this count: 25 questions at 4 points make the 100 in the heading. A
  // change in the sample data fails here first.
  expect(paper).toHaveLength(25);

  await startLoggedIn(page, request, MEMBER);
  await shown(page, 'home-menu-乐理').click();
  await shown(page, 'theory-entry-41016').click();
  await expect(shown(page, 'header-title')).toHaveText('调式与调性');
  await expect(shown(page, 'paper-points')).toHaveText('单选题(每小题4.0分，共100分)');

  // The first two questions, single choice with A right: one right, one wrong.
  await shown(page, `grid-cell-${paper[0]}`).click();
  await expect(shown(page, 'header-title')).toHaveText('调式与调性 1/25');
  await expect(shown(page, 'letter-A')).toBeVisible();
  await shown(page, 'letter-A').click();
  await shown(page, 'sheet-submit').click();
  // Submitting moves on by itself. Without waiting for the stepper, the next letter could be
  // tapped on the question just answered.
  await expect(shown(page, 'stepper')).toHaveText('2 / 25');
  await expect(shown(page, 'letter-B')).toBeVisible();
  await shown(page, 'letter-B').click();
  await shown(page, 'sheet-submit').click();
  await expect(shown(page, 'stepper')).toHaveText('3 / 25');
  // While the paper is being taken no answer can be viewed; the review further down does offer it.
  await expect(shown(page, 'view-answer')).toHaveCount(0);

  await shown(page, 'finish-test').click();
  // One right answer at 4 points; the wrong one and the 23 left open add nothing.
  await expect(shown(page, 'paper-score')).toHaveText('得分：4分');
  await expect(shown(page, 'paper-points')).toHaveText('单选题(每小题4.0分，共100分)');
  const [body] = (await callsOf(request, 'POST/app/cssimulated/complete')).map((c) => c.body);
  expect(body).toMatchObject({ Fraction: 4, StId: 4, CctId: 4101, CclOid: 41016 });
  // `ExerAns` is JSON text inside the body, so it is parsed before comparing. It holds the
  // answered questions alone, keyed by id.
  expect(JSON.parse(String(body.ExerAns))).toEqual({ [paper[0]]: 'A', [paper[1]]: 'B' });
  await expect(shown(page, `paper-cell-${paper[0]}`)).toHaveCSS('background-color', RIGHT);
  await expect(shown(page, `paper-cell-${paper[1]}`)).toHaveCSS('background-color', WRONG);
  await expect(shown(page, `paper-cell-${paper[2]}`)).toHaveCSS('background-color', WRONG);

  // The wrong one reviewed, with its answer.
  await shown(page, `paper-cell-${paper[1]}`).click();
  await expect(shown(page, 'header-title')).toHaveText('模拟试题');
  await expect(shown(page, 'stepper')).toHaveText('2 / 25');
  await expect(shown(page, 'letter-B')).toHaveCSS('background-color', WRONG);
  await shown(page, 'view-answer').click();
  await expect(shown(page, 'answer-correct')).toHaveText('A');
  await expect(shown(page, 'answer-chosen')).toHaveText('B');
  await shown(page, 'answer-dialog-close').click();
  await shown(page, 'sheet-back').click();
  await expect(shown(page, 'paper-score')).toHaveText('得分：4分');
  // Each test has a browser context of its own and this one finishes a single paper, so the first
  // key is the record just made.
  const recordId = Object.keys((await stored(page, 'practices')) as object)[0];
  expect(recordId).toMatch(/^sinmi_\d+$/);

  // Back on the paper's grid, every question is unanswered again.
  await shown(page, 'header-back').click();
  await expect(shown(page, 'paper-points')).toHaveText('单选题(每小题4.0分，共100分)');
  await expect(shown(page, `grid-cell-${paper[0]}`)).not.toHaveCSS('background-color', RIGHT);

  // The score list holds the record and opens it again.
  await shown(page, 'floating-button').filter({ hasText: '成绩查询' }).click();
  await expect(shown(page, 'header-title')).toHaveText('模拟测试成绩');
  // A key of `sinmi_7` would give the row `score-row-7`.
  const row = shown(page, `score-row-${recordId.slice('sinmi_'.length)}`);
  await expect(row).toContainText('评分: 4分');
  await row.getByTestId('score-open').click();
  await expect(shown(page, 'paper-score')).toHaveText('得分：4分');
  // From a result opened this way, going back leads to the paper's grid, past the score list.
  await shown(page, 'header-back').click();
  await expect(shown(page, 'paper-points')).toHaveText('单选题(每小题4.0分，共100分)');
});
