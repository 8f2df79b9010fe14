/*
 * Checks that lessons really play in the browser: at the chosen speed, one at a time, and from
 * each kind of lesson page. Playback is judged by the elapsed time on the cards, turned into
 * seconds, and by the rates the page assigns to its media elements. A script installed before the
 * app loads records those rates, so the setup must run before the first navigation. The last tests
 * cover the test paper of the course package, its downloads and how its sheet closes.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { consentGiven, resetStandIn, shown, startLoggedIn, waitForTabs } from './support';

/** Seconds of an "mm:ss" text. */
async function seconds(text: Locator): Promise<number> {
  // "01:05" splits into 1 and 5 and gives 65. Only the first two parts count, so a text with hours
  // would be misread.
  const [m, s] = (await text.innerText()).split(':').map(Number);
  return m * 60 + s;
}

/** Every playback rate the page sets on a media element, in order. */
async function recordRates(page: Page) {
  // An init script runs before the page's own scripts on every load, so no early assignment is
  // missed; each load also starts a new, empty list.
  await page.addInitScript(() => {
    const rates: number[] = [];
    Object.assign(globalThis, { __rates: rates });
    // playbackRate is an accessor on the prototype. Its native getter and setter are kept, because
    // replacing them alone would stop the rate from reaching the player.
    const own = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'playbackRate');
    if (!own?.set || !own.get) return;
    const { get, set } = own;
    // One definition on the prototype covers audio and video elements alike, including those
    // created later. Method syntax is needed so that `this` is the element being set.
    Object.defineProperty(HTMLMediaElement.prototype, 'playbackRate', {
      configurable: true,
      get() {
        return get.call(this);
      },
      set(value: number) {
        // Recorded before the native setter runs, so a rate the browser refuses with an exception
        // is still listed.
        rates.push(value);
        set.call(this, value);
      },
    });
  });
}

/**
 * Copies the list out of the page; the last entry is the rate set most recently, on whichever
 * element.
 */
const rates = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __rates: number[] }).__rates);

/** The speed-practice lesson of the sight-singing starter course. */
async function speedLessonId(request: APIRequestContext): Promise<number> {
  const reply = await request.post('/api/app/course/list', {
    data: { StId: 6, CctId: 6104, Type: 2, Page: 1 },
    headers: { token: '' },
  });
  const { List } = ((await reply.json()) as { Data: { List: { Id: number; AnsType: number }[] } })
    .Data;
  // Searches the first page of the course only. Throwing here names the cause, where an undefined
  // id would surface later as a row that cannot be found.
  const lesson = List.find((row) => row.AnsType === 5);
  if (!lesson) throw new Error('no speed-practice lesson');
  return lesson.Id;
}

/**
 * The key is the card's place in the playlist, "0" or "1", or "main" for the package's own audio.
 */
const card = (page: Page, key: string) => shown(page, `play-card-${key}`);

/**
 * Waits for the heading before returning, so callers can tap an entry of the theory page straight
 * away.
 */
async function openTheory(page: Page, request: APIRequestContext) {
  await startLoggedIn(page, request, '13800138000');
  await shown(page, 'home-menu-乐理').click();
  await expect(shown(page, 'header-title')).toHaveText('乐理');
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
  await recordRates(page);
});

test('a speed-practice lesson plays at the speed chosen beside its pages', async ({
  page,
  request,
}) => {
  // Asked from the server, so the row tapped below follows the data served instead of a fixed id.
  const id = await speedLessonId(request);
  await page.goto('/');
  await waitForTabs(page);
  await shown(page, 'home-menu-视唱').click();
  await shown(page, 'category-card-6104').click();
  await shown(page, `course-row-${id}`).click();
  await expect(shown(page, 'header-title')).toHaveText('第4课');
  await expect(shown(page, 'speed-page')).toHaveCount(2);
  await expect(shown(page, 'speed-current')).toHaveText('当前速度  正常');
  // Twenty seconds leave room for the measurement below, which uses up about six of them after the
  // start.
  await expect(shown(page, 'audio-card-total')).toHaveText('00:20');

  // Choosing "1.5" plays the lesson at 1.5.
  await shown(page, 'speed-chip-1.5').click();
  await expect(shown(page, 'speed-current')).toHaveText('当前速度  1.5');
  await expect(shown(page, 'audio-card-playing')).toBeVisible();
  // The player may be given other rates while it is set up, so only the last one counts.
  expect((await rates(page)).at(-1)).toBe(1.5);
  const elapsed = shown(page, 'audio-card-elapsed');
  // Measuring begins once the time is moving, so loading and starting the audio do not eat into
  // the four seconds.
  await expect.poll(() => seconds(elapsed)).toBeGreaterThan(0);
  const from = await seconds(elapsed);
  await page.waitForTimeout(4000);
  // Four seconds at 1.5 are six of the lesson (a second either way for the display).
  expect((await seconds(elapsed)) - from).toBeGreaterThanOrEqual(5);
});

test('the playlist plays one lesson, then another, and the first stops', async ({
  page,
  request,
}) => {
  await openTheory(page, request);
  await shown(page, 'theory-entry-42012').click();
  await expect(shown(page, 'header-title')).toHaveText('和声分析');
  await expect(card(page, '0')).toContainText('第1课');
  await expect(card(page, '0').getByTestId('play-card-total')).toHaveText('00:30');

  await card(page, '0').getByTestId('play-card-play').click();
  await expect(card(page, '0').getByTestId('play-card-playing')).toBeVisible();
  const first = card(page, '0').getByTestId('play-card-elapsed');
  // The first lesson must really be running before the second starts, or its stopping would prove
  // nothing.
  await expect.poll(() => seconds(first)).toBeGreaterThan(0);

  await card(page, '1').getByTestId('play-card-play').click();
  await expect(card(page, '1').getByTestId('play-card-playing')).toBeVisible();
  await expect(card(page, '0').getByTestId('play-card-paused')).toBeVisible();
  const second = card(page, '1').getByTestId('play-card-elapsed');
  await expect.poll(() => seconds(second)).toBeGreaterThan(0);
  // Read only after the card shows itself paused. The wait is longer than one displayed second, so
  // a lesson still running would change the text.
  const stoppedAt = await first.innerText();
  await page.waitForTimeout(1500);
  await expect(first).toHaveText(stoppedAt);
  expect(await seconds(second)).toBeGreaterThan(0);

  // "快速" reaches the lesson playing.
  await page.getByLabel('快速').filter({ visible: true }).click();
  // Polled because the rate follows the tap with some delay; the card checked next shows that
  // changing speed does not pause the lesson.
  await expect.poll(async () => (await rates(page)).at(-1)).toBe(1.2);
  await expect(card(page, '1').getByTestId('play-card-playing')).toBeVisible();
});

test('the course package plays its main audio and saves its test paper', async ({
  page,
  request,
}) => {
  await openTheory(page, request);
  await shown(page, 'theory-entry-41015').click();
  await expect(shown(page, 'header-title')).toHaveText('和弦');
  await expect(shown(page, 'package-group')).toHaveCount(4);
  await expect(shown(page, 'package-page')).toHaveCount(3);

  await card(page, 'main').getByTestId('play-card-play').click();
  await expect(card(page, 'main').getByTestId('play-card-playing')).toBeVisible();
  await expect
    .poll(() => seconds(card(page, 'main').getByTestId('play-card-elapsed')))
    .toBeGreaterThan(0);

  await shown(page, 'package-paper').click();
  await expect(shown(page, 'paper-sheet-page')).toHaveCount(3);
  const downloads: string[] = [];
  // Listening starts before the save is tapped, since a download that begins earlier would go
  // unrecorded.
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await shown(page, 'paper-sheet-save').click();
  await expect(page.getByText('试卷下载成功，请到手机图库中查看')).toBeVisible();
  await expect(shown(page, 'paper-sheet')).toHaveCount(0);
  // The three downloads may be reported in any order and after the message, so a sorted copy is
  // polled until all have come.
  await expect
    .poll(() => [...downloads].sort())
    .toEqual(['1-paper-page-1.png', '2-paper-page-2.png', '3-paper-page-3.png']);
});

test('the back key closes the test paper’s sheet while it is still sliding in, and the package stays', async ({
  page,
  request,
}) => {
  await openTheory(page, request);
  await shown(page, 'theory-entry-41015').click();
  await expect(shown(page, 'header-title')).toHaveText('和弦');
  // Hold the page's animations still, so the sheet is caught in its opening.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // Stopped only after the package page is open, so nothing but the sheet's own opening is held at
  // its start.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await shown(page, 'package-paper').click();
  await expect(page.getByTestId('paper-sheet')).toBeAttached();
  // Without a dialog role the opening is not finished, so the key below meets the sheet in the
  // state this test is about.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Set running again before the sheet is expected to go, since an animation held at zero would
  // never reach its end.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await expect(page.getByTestId('paper-sheet')).toHaveCount(0);
  // The same heading means that the key was used up by the sheet and did not also leave the
  // screen.
  await expect(shown(page, 'header-title')).toHaveText('和弦');
  await expect(shown(page, 'package-paper')).toBeVisible();
});
