import { expect, test, type APIRequestContext } from '@playwright/test';

import {
  callsOf,
  consentGiven,
  resetStandIn,
  shown,
  sModuleCalls,
  startLoggedIn,
  stored,
} from './support';

/**
 * Used for a letter on the landscape sheet, an option on the portrait sheet and a cell of the
 * grid.
 */
const RIGHT = 'rgb(213, 240, 238)';

/**
 * Returns the ids in list order, so index n is question n + 1: bank[5] is the sixth question. A
 * single page of 200 is read, enough for the banks of 12 used with it.
 */
async function questionIds(request: APIRequestContext, node: object) {
  const reply = await request.post('/api/app/course/list', {
    data: { ...node, Type: 4, Page: 1, PageSize: 200 },
  });
  const { Data } = (await reply.json()) as { Data: { List: { Id: number }[] } };
  return Data.List.map((row) => row.Id);
}

/** The first sample user, a member of level 2. */
const MEMBER = '13800138000';

// Answers sent and a bank grown by one test would otherwise show up in the next.
test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

test('a grid question is answered on the landscape sheet, and the grid keeps its colour', async ({
  page,
  request,
}) => {
  const bank = await questionIds(request, { StId: 6, CctId: 6103 });
  await startLoggedIn(page, request, MEMBER);
  await shown(page, 'home-menu-视唱').click();
  await shown(page, 'category-card-6103').click();
  await expect(shown(page, 'header-title')).toHaveText('单旋律视唱题库');

  // The sixth question: single choice, B is right.
  await shown(page, `grid-cell-${bank[5]}`).click();
  // The header writes the position without spaces, the stepper with them.
  await expect(shown(page, 'header-title')).toHaveText('单旋律视唱题库 6/12');
  await expect(shown(page, 'stepper')).toHaveText('6 / 12');
  // The phone frame lies on its side: laid out wider than high.
  const frame = page.getByTestId('phone-frame');
  // These are layout sizes, which a CSS rotation does not change; a bounding box would report the
  // frame as it appears after turning.
  const wide = () => frame.evaluate((el: HTMLElement) => el.offsetWidth > el.offsetHeight);
  await expect.poll(wide).toBe(true);

  await shown(page, 'letter-A').click();
  // Replaces A, as the question takes one letter: the call checked below carries B alone.
  await shown(page, 'letter-B').click();
  await shown(page, 'sheet-submit').click();
  // Submitting moves on to the next question by itself, unlike the portrait sheet, which stays and
  // shows the answer.
  await expect(shown(page, 'stepper')).toHaveText('7 / 12');
  // Exactly one call: tapping the letters sends nothing, the submit button does.
  expect((await callsOf(request, 'POST/app/course/ans')).map((c) => c.body)).toEqual([
    { CourseId: bank[5], ExerAns: 'B' },
  ]);

  // Back on it: the answer and the analysis behind their button.
  await shown(page, 'step-prev').click();
  await expect(shown(page, 'stepper')).toHaveText('6 / 12');
  await expect(shown(page, 'letter-B')).toHaveCSS('background-color', RIGHT);
  await shown(page, 'view-answer').click();
  await expect(shown(page, 'answer-correct')).toHaveText('B');
  await expect(shown(page, 'answer-chosen')).toHaveText('B');
  await expect(shown(page, 'analysis-item').first()).toBeVisible();
  // Closed before stepping on, as the dialog lies over the sheet.
  await shown(page, 'answer-dialog-close').click();
  await shown(page, 'step-next').click();
  await expect(shown(page, 'stepper')).toHaveText('7 / 12');

  await shown(page, 'sheet-back').click();
  await expect(shown(page, 'header-title')).toHaveText('单旋律视唱题库');
  // Other native calls are filtered out; what remains must be one turn to landscape on opening and
  // one back on leaving, in that order.
  expect((await sModuleCalls(page)).filter((m) => m.endsWith('Orientation'))).toEqual([
    'setLandscapeOrientation',
    'setPortraitOrientation',
  ]);
  await expect.poll(wide).toBe(false);
  await expect(shown(page, `grid-cell-${bank[5]}`)).toHaveCSS('background-color', RIGHT);

  // Drops what the app holds in memory, so the colour seen next has to come from stored or fetched
  // answers.
  await page.reload();
  await shown(page, 'home-menu-视唱').click();
  await shown(page, 'category-card-6103').click();
  await expect(shown(page, `grid-cell-${bank[5]}`)).toHaveCSS('background-color', RIGHT);
});

test('the last of a thousand grid questions opens on its own page of the list, at its number', async ({
  page,
  request,
}) => {
  // Five pages of the grid come in before the tap.
  test.setTimeout(90000);
  // Brings the bank to 1000 questions, which at 200 a page makes five pages.
  const grown = await request.post('/__control/bank', {
    data: { StId: 6, CctId: 6103, count: 1000 },
  });
  expect(grown.ok()).toBe(true);
  // The requests run together, but Promise.all keeps the order of the page numbers whichever reply
  // comes first, so flattening gives the list order and bank[999] is the last question.
  const pages = await Promise.all(
    [1, 2, 3, 4, 5].map(async (Page) => {
      const reply = await request.post('/api/app/course/list', {
        data: { StId: 6, CctId: 6103, Type: 4, Page, PageSize: 200 },
      });
      return ((await reply.json()) as { Data: { List: { Id: number }[] } }).Data.List;
    }),
  );
  const bank = pages.flat().map((row) => row.Id);
  await startLoggedIn(page, request, MEMBER);
  await shown(page, 'home-menu-视唱').click();
  await shown(page, 'category-card-6103').click();
  // Scrolled to its end page after page, the grid holds the whole bank.
  const grid = shown(page, 'course-grid');
  const last = shown(page, `grid-cell-${bank[999]}`);
  // Each round puts the pointer over the grid, since the wheel scrolls what lies under it, and
  // then waits half a second at most for the last cell. A failed round is repeated until the later
  // pages have loaded.
  await expect(async () => {
    await grid.hover();
    await page.mouse.wheel(0, 20000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 45000 });
  // Counts the list calls made so far, by this test and by the grid, so that those of the sheet
  // can be cut out below.
  const before = (await callsOf(request, 'POST/app/course/list')).length;

  await last.click();
  await expect(shown(page, 'header-title')).toHaveText('单旋律视唱题库 1000/1000');
  await expect(shown(page, 'stepper')).toHaveText('1000 / 1000');
  await expect(shown(page, 'strip-1000')).toBeVisible();
  await expect(shown(page, 'letter-A')).toBeVisible();
  const lists = (await callsOf(request, 'POST/app/course/list')).slice(before);
  // Question 1000 has index 999, and 999 / 200 rounds down to 4, so it lies on page 5. The sheet
  // asks for that page alone and still numbers the question within the whole bank.
  expect(lists.map((call) => call.body)).toEqual([
    { StId: 6, CctId: 6103, Type: 4, PageSize: 200, Page: 5 },
  ]);
  await shown(page, 'step-prev').click();
  await expect(shown(page, 'stepper')).toHaveText('999 / 1000');
  await expect(shown(page, 'strip-999')).toBeVisible();
});

test('a question list searches, marks the row opened last, and practises in portrait', async ({
  page,
  request,
}) => {
  const ids = await questionIds(request, { StId: 5, CctId: 50031 });
  await startLoggedIn(page, request, MEMBER);
  await shown(page, 'home-menu-听写').click();
  await shown(page, 'banner-image-50031').click();
  await expect(shown(page, 'header-title')).toHaveText('听写冲刺班');
  await expect(shown(page, `course-row-${ids[1]}`)).toBeVisible();

  // Matches questions 1, 10, 11 and 12 of the twelve, so the second row goes and the tenth stays.
  await shown(page, 'search-bar-input').fill('第1');
  await shown(page, 'search-bar-button').click();
  await expect(shown(page, `course-row-${ids[1]}`)).toHaveCount(0);
  await expect(shown(page, `course-row-${ids[9]}`)).toContainText('第10题');

  await shown(page, `course-row-${ids[0]}`).click();
  // The position counts in the full list of 12, not among the search results.
  await expect(shown(page, 'header-title')).toHaveText('听写冲刺班 1/12');
  await expect(shown(page, 'question-text')).toContainText('(单选)');
  await shown(page, 'option-A').click();
  // Here the colour marks the chosen option; nothing has been submitted yet.
  await expect(shown(page, 'option-A')).toHaveCSS('background-color', RIGHT);
  await shown(page, 'sheet-submit').click();
  await expect(shown(page, 'answer-correct')).toHaveText('A');
  await expect(shown(page, 'answer-chosen')).toHaveText('A');
  // A submitted question cannot be sent a second time from this sheet.
  await expect(shown(page, 'sheet-submit')).toHaveCount(0);
  // The answers are kept under subject and node, "5_50031", and then by question id. A success of
  // 1 stands for a right answer.
  expect(((await stored(page, 'userAns')) as Record<string, unknown>)['5_50031']).toEqual({
    [ids[0]]: { Id: ids[0], Ea: 'A', submit: true, success: 1 },
  });
  expect(await sModuleCalls(page)).not.toContain('setLandscapeOrientation');

  await shown(page, 'header-back').click();
  await expect(shown(page, 'header-title')).toHaveText('听写冲刺班');
  await expect(shown(page, `course-row-${ids[0]}`).getByTestId('recent-tag')).toBeVisible();
  // The mark belongs to a single row, the one opened last.
  await expect(shown(page, 'recent-tag')).toHaveCount(1);
});
