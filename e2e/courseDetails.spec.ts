import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { consentGiven, resetStandIn, stored, waitForTabs } from './support';

/**
 * The background of a grid cell once its lesson has been played.
 */
const PRACTISED = 'rgb(213, 240, 238)';

/** The element of `testID` on the screen shown (covered screens stay in the page). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The lessons of the rhythm dictation grid, first to eighth. */
async function lessonIds(request: APIRequestContext): Promise<number[]> {
  // The list order is the grid's order: the tests take index 0 for a lesson with pages and index 7
  // for one without.
  const reply = await request.post('/api/app/course/list', {
    data: { StId: 5, CctId: 5102, Type: 2, Page: 1, PageSize: 200 },
    headers: { token: '' },
  });
  return ((await reply.json()) as { Data: { List: { Id: number }[] } }).Data.List.map((l) => l.Id);
}

/** Seconds of an "mm:ss" text on the screen. */
async function seconds(page: Page, testID: string): Promise<number> {
  // "01:05" splits into 1 and 5 and gives 65. The text has whole seconds, so a change below one
  // second cannot be seen.
  const [m, s] = (await shown(page, testID).innerText()).split(':').map(Number);
  return m * 60 + s;
}

/**
 * Waits for the grid's own title, so a caller can tap a cell straight away.
 */
async function openGrid(page: Page) {
  await page.goto('/');
  await waitForTabs(page);
  await shown(page, 'home-menu-听写').click();
  await shown(page, 'category-card-5102').click();
  await expect(shown(page, 'header-title')).toHaveText('节奏听写');
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

test('a lesson with pages plays and pauses on its card, shows as practised in the grid, and opens its answers', async ({
  page,
  request,
}) => {
  const lessons = await lessonIds(request);
  await openGrid(page);
  await shown(page, `grid-cell-${lessons[0]}`).click();
  await expect(shown(page, 'course-title')).toContainText('第1课');
  await expect(shown(page, 'course-page')).toHaveCount(2);
  // The real sound has loaded: its length is the total.
  await expect(shown(page, 'audio-card-total')).toHaveText('00:30');
  await expect(shown(page, 'audio-card-elapsed')).toHaveText('00:00');

  await shown(page, 'audio-card-play').click();
  await expect(shown(page, 'audio-card-playing')).toBeVisible();
  await expect.poll(() => seconds(page, 'audio-card-elapsed')).toBeGreaterThan(1);
  // The elapsed text has just moved on to a new second. Waiting 600 ms puts the pause in the
  // middle of one, away from the point where the text changes.
  await page.waitForTimeout(600);
  await shown(page, 'audio-card-play').click();
  await expect(shown(page, 'audio-card-paused')).toBeVisible();
  const paused = await seconds(page, 'audio-card-elapsed');
  // Longer than a second, so a sound that went on playing would have changed the text at least
  // once.
  await page.waitForTimeout(1500);
  expect(await seconds(page, 'audio-card-elapsed')).toBe(paused);
  // The practised lessons are kept as a list of ids under a key that begins with subject 5 and
  // node 5102. This lesson is in it once, though the play button was tapped twice.
  expect(await stored(page, 'practices')).toEqual({ '5_5102_0_0_0_0': [lessons[0]] });

  await shown(page, 'course-answers').click();
  const answers = shown(page, 'image-popup-picture');
  await expect(answers).toHaveCount(2);
  // Only the end of the address is compared, so the server's host does not matter.
  await expect(answers.first().locator('img')).toHaveAttribute('src', /lesson-answer-1\.png$/);
  // The back key closes the sheet (once it has slid in) and leaves the lesson open.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(shown(page, 'image-popup-picture')).toHaveCount(0);
  await expect(shown(page, 'course-title')).toBeVisible();

  await shown(page, 'header-back').click();
  await expect(shown(page, 'header-title')).toHaveText('节奏听写');
  await expect(shown(page, `grid-cell-${lessons[0]}`)).toHaveCSS('background-color', PRACTISED);
});

test('a lesson without pages plays on the turntable and seeks with the time bar', async ({
  page,
  request,
}) => {
  const lessons = await lessonIds(request);
  await openGrid(page);
  await shown(page, `grid-cell-${lessons[7]}`).click();
  await expect(shown(page, 'turntable-title')).toHaveText('第8课');
  await expect(shown(page, 'turntable-total')).toHaveText('00:20');
  await expect(shown(page, 'course-exam-points')).toBeVisible();

  await shown(page, 'turntable').click();
  await expect(shown(page, 'turntable-light')).toHaveText('ON');
  // Playback must have started before the drag, since the test is about a jump during play.
  await expect.poll(() => seconds(page, 'turntable-elapsed')).toBeGreaterThan(0);

  // Lifting the finger at three quarters of the bar jumps to 00:15, and it plays on from there.
  const bar = await shown(page, 'time-slider').boundingBox();
  // boundingBox gives null for an element that is not visible; the throw says so plainly and lets
  // the lines below use the box without further checks.
  if (!bar) throw new Error('the time bar is not laid out');
  const y = bar.y + bar.height / 2;
  // The drag starts at 30 percent, second 6 of 20, and ends at 75 percent, second 15. The
  // intermediate steps send several moves, as a finger would.
  await page.mouse.move(bar.x + bar.width * 0.3, y);
  await page.mouse.down();
  await page.mouse.move(bar.x + bar.width * 0.75, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => seconds(page, 'turntable-elapsed')).toBeGreaterThanOrEqual(15);
  // Reaching 15 shows the jump; going past it shows that the sound still runs. Five seconds are
  // left before the end.
  await expect.poll(() => seconds(page, 'turntable-elapsed')).toBeGreaterThan(15);

  await shown(page, 'turntable').click();
  await expect(shown(page, 'turntable-light')).toHaveText('OFF');
  // Playing on the turntable marks the lesson just as the card does.
  expect(await stored(page, 'practices')).toEqual({ '5_5102_0_0_0_0': [lessons[7]] });

  await shown(page, 'header-back').click();
  await expect(shown(page, `grid-cell-${lessons[7]}`)).toHaveCSS('background-color', PRACTISED);
});

test('a recording of the latest activity plays on the audio player screen', async ({ page }) => {
  await page.goto('/');
  await waitForTabs(page);
  await shown(page, 'home-menu-视唱').click();
  await shown(page, 'activity-row-90001').click();
  await expect(shown(page, 'turntable-title')).toHaveText('茉莉花');
  await expect(shown(page, 'turntable-performer')).toHaveText('林晓音');
  // The recording's exact length is not fixed here; anything but zero shows that the sound has
  // loaded.
  await expect(shown(page, 'turntable-total')).not.toHaveText('00:00');
  await shown(page, 'turntable').click();
  await expect(shown(page, 'turntable-light')).toHaveText('ON');
  await expect.poll(() => seconds(page, 'turntable-elapsed')).toBeGreaterThan(0);
  await shown(page, 'header-back').click();
  // Leaving must take the player off the screen.
  await expect(shown(page, 'turntable')).toHaveCount(0);
});
