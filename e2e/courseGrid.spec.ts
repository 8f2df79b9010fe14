import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { callsOf, consentGiven, resetStandIn, startLoggedIn, stored } from './support';

/**
 * Also the background of a practised lesson, which is told from a right answer by its text colour.
 */
const RIGHT = 'rgb(213, 240, 238)';
const WRONG = 'rgb(250, 227, 225)';
const NONE = 'rgb(247, 249, 252)';
const RIGHT_TEXT = 'rgb(0, 186, 173)';
const NONE_TEXT = 'rgb(60, 70, 91)';

/** The element of `testID` on the screen shown (covered screens stay in the page). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** An API call as the app makes it, for what the stand-in holds. */
async function api<T>(request: APIRequestContext, path: string, data: object, token = '') {
  // The reply is not checked against T; the caller names the shape it expects of Data. Without a
  // token the call is made with an empty one.
  const reply = await request.post(`/api/app/${path}`, { data, headers: { token } });
  return ((await reply.json()) as { Data: T }).Data;
}

/**
 * Type 4 is used here for question banks and 2 for lesson grids. The ids keep the list order, so
 * index 0 is the first cell.
 */
async function itemIds(request: APIRequestContext, node: object, Type: number) {
  const page = await api<{ List: { Id: number }[] }>(request, 'course/list', {
    ...node,
    Type,
    Page: 1,
    PageSize: 200,
  });
  return page.List.map((row) => row.Id);
}

async function answersOf(request: APIRequestContext, token: string, node: object) {
  return (await api<{ list: unknown[] }>(request, 'course/anslist', node, token)).list;
}

/**
 * The text colour is read from the first div with a dir attribute, the element React Native for
 * Web draws a text with, and not from the cell around it.
 */
async function expectState(cell: Locator, background: string, text: string) {
  await expect(cell).toHaveCSS('background-color', background);
  await expect(cell.locator('div[dir]').first()).toHaveCSS('color', text);
}

/** The first sample user, a member of level 2. */
const MEMBER = '13800138000';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

test('a question bank opens from its subject page coloured by the answers kept here and on the stand-in; re-practice clears them', async ({
  page,
  request,
}) => {
  const bank = await itemIds(request, { StId: 6, CctId: 6103 }, 4);
  // A sub-label is addressed by CclOid where the bank uses CctId, and has its own list of
  // questions.
  const sub = await itemIds(request, { StId: 6, CclOid: 61031 }, 4);
  // On the device: the sub-label's first question wrong, whatever the stand-in says.
  const kept = { [sub[0]]: { Id: sub[0], Ea: 'C', submit: true, success: 2 } };
  // Puts an answer with success 2, a wrong one, on the device under "6_61031" before the app first
  // draws the grid.
  const login = await startLoggedIn(page, request, MEMBER, {
    userAns: { Native: {}, '6_61031': kept },
  });

  await shown(page, 'home-menu-视唱').click();
  await expect(shown(page, 'header-title')).toHaveText('视唱');
  await shown(page, 'category-card-6103').click();
  await expect(shown(page, 'header-title')).toHaveText('单旋律视唱题库');

  const cell = (id: number) => shown(page, `grid-cell-${id}`);
  await expect(cell(bank[0])).toContainText('第1题');
  // From the stand-in: right, wrong, sent without letters, right.
  await expectState(cell(bank[0]), RIGHT, RIGHT_TEXT);
  await expect(cell(bank[1])).toHaveCSS('background-color', WRONG);
  // An answer sent without letters counts as none: neither background nor text changes.
  await expectState(cell(bank[2]), NONE, NONE_TEXT);
  await expect(cell(bank[3])).toHaveCSS('background-color', RIGHT);
  expect(Object.keys((await stored(page, 'userAns')) as object)).toContain('6_6103');

  // A sub-label chip leads to its grid, coloured by the answers kept on the device.
  await shown(page, 'label-chip-61031').click();
  await expect(shown(page, 'header-title')).toHaveText('单声部视唱题');
  await expect(cell(sub[0])).toHaveCSS('background-color', WRONG);
  await expect(cell(sub[1])).toHaveCSS('background-color', NONE);
  expect((await callsOf(request, 'POST/app/course/anslist')).map((c) => c.body)).toEqual([
    { StId: 6, CctId: 6103 },
  ]);
  await shown(page, 'header-back').click();
  await expect(shown(page, 'header-title')).toHaveText('单旋律视唱题库');

  await shown(page, 'grid-reset').click();
  await expect(page.getByText('清理成功')).toBeVisible();
  for (const id of bank.slice(0, 4)) await expect(cell(id)).toHaveCSS('background-color', NONE);
  // The bank's entry stays and is emptied; it is not removed.
  expect(((await stored(page, 'userAns')) as Record<string, unknown>)['6_6103']).toEqual({});
  expect(await answersOf(request, login.token, { StId: 6, CctId: 6103 })).toEqual([]);
  // The sub-label's answers on the stand-in stay.
  expect(await answersOf(request, login.token, { StId: 6, CclOid: 61031 })).toHaveLength(2);
});

test('a lesson grid shows the practised marks, opens a web lesson and practises again', async ({
  page,
  request,
}) => {
  const lessons = await itemIds(request, { StId: 5, CctId: 5102 }, 2);
  // The second key has nothing to do with this grid; it is there to show that clearing leaves
  // other lists alone.
  await startLoggedIn(page, request, MEMBER, {
    practices: { '5_5102_0_0_0_0': [lessons[0]], sinmi_7: [1] },
  });

  await shown(page, 'home-menu-听写').click();
  await shown(page, 'category-card-5102').click();
  await expect(shown(page, 'header-title')).toHaveText('节奏听写');
  const cell = (id: number) => shown(page, `grid-cell-${id}`);
  // Practised: the background of a right answer, the usual text.
  await expectState(cell(lessons[0]), RIGHT, NONE_TEXT);
  await expectState(cell(lessons[1]), NONE, NONE_TEXT);
  await expect(shown(page, 'label-chip-51021')).toContainText('附点节奏');

  // The second lesson is a web lesson: it opens its page and comes back practised.
  await cell(lessons[1]).click();
  // The question mark is escaped because it is part of the address. The page gets the lesson's id
  // and the session token in its query.
  await expect(shown(page, 'web-page-frame')).toHaveAttribute(
    'src',
    new RegExp(`/h5/courseDetailsHorizontal\\?Id=${lessons[1]}&token=ktrn-sid-`),
  );
  await page.goBack();
  await expect(shown(page, 'header-title')).toHaveText('节奏听写');
  // Opening the web page is enough to mark the lesson; nothing has to be played.
  await expect(cell(lessons[1])).toHaveCSS('background-color', RIGHT);

  await shown(page, 'grid-reset').click();
  await expect(page.getByText('清理成功')).toBeVisible();
  await expect(cell(lessons[0])).toHaveCSS('background-color', NONE);
  await expect(cell(lessons[1])).toHaveCSS('background-color', NONE);
  // Both lessons are gone from this grid's list, while the other key still holds its 1.
  expect(await stored(page, 'practices')).toEqual({ '5_5102_0_0_0_0': [], sinmi_7: [1] });
  // A lesson grid has no answers to colour by, so the answer list must not be asked for at all.
  expect(await callsOf(request, 'POST/app/course/anslist')).toEqual([]);
});
