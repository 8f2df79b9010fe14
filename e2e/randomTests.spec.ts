/*
 * Follows one random paper from its setup through two answers and the finish to its place in the
 * score list. The score is not known beforehand, so the test takes it, together with the record's
 * id, from the body of the completing call and expects both again on the paper, in the stored
 * marks and in the list. The steps build on each other and cannot be reordered.
 */
import { expect, test, type Page } from '@playwright/test';

import { callsOf, consentGiven, resetStandIn, shown, startLoggedIn, stored } from './support';

/** The first sample user, a member of level 2. */
const MEMBER = '13800138000';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

/** The music-theory page's entry "随机组卷": the random test's setup. */
async function openSetup(page: Page) {
  await shown(page, 'theory-entry-41022').click();
  await expect(shown(page, 'header-title')).toHaveText('随机模拟');
}

/**
 * Matches the cells by the start of their test id, whatever follows it, and counts only visible
 * ones.
 */
const cells = (page: Page) =>
  page.locator('[data-testid^="paper-cell-"]').filter({ visible: true });

test('a random paper is drawn, answered, finished, and found again among the scores', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request, MEMBER);
  await shown(page, 'home-menu-乐理').click();
  await openSetup(page);
  await shown(page, 'random-category-4201').click();
  await shown(page, 'random-category-4101').click();
  await shown(page, 'random-format-1').click();
  await shown(page, 'random-start').click();

  // The drawn paper, open: no score yet, 25 questions at 4 points.
  await expect(shown(page, 'header-title')).toHaveText('模拟试题');
  // 25 questions at 4.0 points make the 100 of the heading.
  await expect(shown(page, 'paper-points')).toHaveText('单选题(每小题4.0分，共100分)');
  await expect(cells(page)).toHaveCount(25);
  await expect(shown(page, 'paper-score')).toHaveCount(0);
  // The categories were tapped as 4201, then 4101, but go out as 4101,4201: the request does not
  // follow the order of the taps.
  expect((await callsOf(request, 'POST/app/csrandom/ransub')).map((c) => c.body)).toEqual([
    { CctIds: '4101,4201', ItemNum: 25 },
  ]);

  // Two questions answered on the sheet, then the test finished.
  await cells(page).first().click();
  await expect(shown(page, 'stepper')).toHaveText('1 / 25');
  await expect(shown(page, 'letter-A')).toBeVisible();
  await shown(page, 'letter-A').click();
  await shown(page, 'sheet-submit').click();
  // Waiting for the stepper keeps the next letter from being tapped while the first question is
  // still open.
  await expect(shown(page, 'stepper')).toHaveText('2 / 25');
  await expect(shown(page, 'letter-B')).toBeVisible();
  await shown(page, 'letter-B').click();
  await shown(page, 'sheet-submit').click();
  await expect(shown(page, 'stepper')).toHaveText('3 / 25');
  expect(await callsOf(request, 'POST/app/csrandom/submit')).toHaveLength(2);
  await shown(page, 'finish-test').click();
  await expect(shown(page, 'finish-test')).toHaveCount(0);
  await expect(shown(page, 'stepper')).toHaveText('1 / 25');
  await expect(shown(page, 'view-answer')).toBeVisible();
  const [{ body }] = await callsOf(request, 'POST/app/csrandom/complete');
  const score = String(body.Fraction);
  // Two of 25 questions were answered, at 4 points each: none right gives 0, one gives 4, both
  // give 8.
  expect(['0', '4', '8']).toContain(score);

  // Back on the paper: the score, and the paper marked under its record.
  await shown(page, 'sheet-back').click();
  await expect(shown(page, 'paper-score')).toHaveText(`得分：${score}分`);
  const marks = Object.keys((await stored(page, 'practices')) as object);
  // The whole list of keys is compared, so a second mark would fail as well.
  expect(marks).toEqual([`ranmi_${String(body.Id)}`]);

  // The setup was left behind: back from the paper is the music-theory page.
  await shown(page, 'header-back').click();
  // `openSetup` taps an entry of the music-theory page, so it succeeds only if the back step led
  // there.
  await openSetup(page);
  await shown(page, 'random-scores').click();
  await expect(shown(page, 'header-title')).toHaveText('模拟测试成绩');
  const row = shown(page, `score-row-${String(body.Id)}`);
  await expect(row).toContainText(`评分: ${score}分`);
  await row.getByTestId('score-open').click();
  await expect(shown(page, 'paper-score')).toHaveText(`得分：${score}分`);
  await shown(page, 'header-back').click();
  // Opened from the list, the paper goes back to the list.
  await expect(shown(page, 'header-title')).toHaveText('模拟测试成绩');
});
