import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { callsOf, controlData, openAnswered, openLoggedIn, resetStandIn, shown } from './support';

/**
 * `toHaveCSS` compares computed styles, which the browser reports as `rgb(r, g, b)`. A hex value
 * or other spacing here would not match, even for the same colour.
 */
const GREEN = 'rgb(213, 240, 238)';
const RED = 'rgb(250, 227, 225)';
const GREY = 'rgb(247, 249, 252)';
const CHOSEN = 'rgb(236, 46, 32)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * A locator is looked up again by each assertion, so the same expression follows the app from
 * screen to screen.
 */
const header = (page: Page) => shown(page, 'header-title');

/** Goes back one screen with the back key. */
async function back(page: Page) {
  await page.keyboard.press('Escape');
}

/**
 * The callback runs inside the browser and cannot see the test's variables, so the name travels as
 * the argument of `evaluate`. The cast leaves `push` with a name alone: screens opened this way
 * get no parameters.
 */
async function push(page: Page, name: string) {
  await page.evaluate((n) => (globalThis.$.router.push as (n: string) => void)(n), name);
}

/** The count of API calls the stand-in has received. */
async function apiCalls(page: Page): Promise<number> {
  return (await controlData<unknown[]>(page.request, 'log')).length;
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await openAnswered(page);
});

test('the vocal subject’s menu of sample screens opens each screen it names', async ({ page }) => {
  await shown(page, 'home-menu-声乐').click();
  await shown(page, 'category-card-7103').click();
  await expect(header(page)).toHaveText('练声与模考');

  // Pairs each card's id with a locator that proves its screen opened. The header patterns are
  // anchored with ^ and $ because one title can contain another: without them 音与音律 would also
  // match 音与音律 4/999, and card 71039 could pass on the screen of 71040.
  const screens: [number, (page: Page) => Locator][] = [
    [71031, (p) => header(p).filter({ hasText: /^第一课$/ })],
    [71032, (p) => p.getByText('demo，复制直接用333')],
    [71033, (p) => header(p).filter({ hasText: /^听写教程$/ })],
    [71034, (p) => p.getByText('demo，复制直接用333')],
    [71035, (p) => header(p).filter({ hasText: /^课程标题$/ })],
    [71036, (p) => p.getByText('demo，复制直接用333')],
    [71037, (p) => header(p).filter({ hasText: /^评分中心$/ })],
    [71038, (p) => header(p).filter({ hasText: /^练声专区$/ })],
    [71039, (p) => header(p).filter({ hasText: /^音与音律$/ })],
    [71040, (p) => header(p).filter({ hasText: /^音与音律 4\/999$/ })],
    [71041, (p) => header(p).filter({ hasText: /^模考中心$/ })],
    [71042, (p) => header(p).filter({ hasText: /^模拟试卷$/ })],
    [71043, (p) => header(p).filter({ hasText: /^考试动态$/ })],
    [71044, (p) => header(p).filter({ hasText: /^模考报名$/ })],
  ];
  // Each pass opens a card, checks its screen and returns. The menu's title is awaited after the
  // back key, so the next tap falls on the menu and not on a screen that is still closing.
  for (const [id, opened] of screens) {
    await shown(page, `card-label-${id}`).click();
    // An assertion on a locator that matches several elements fails, so `last()` narrows it to the
    // one latest in the document.
    await expect(opened(page).last()).toBeVisible();
    await back(page);
    await expect(header(page)).toHaveText('练声与模考');
    // The row takes a tap again once its guard against double taps has run out.
    await page.waitForTimeout(600);
  }
});

test('the mock-test screens lead from paper to outline to question, and from a camp to its sign-up, sending nothing', async ({
  page,
}) => {
  // Calls logged up to here are part of the count, so the comparison at the end of the test
  // concerns the mock-test screens. It covers the whole log, whatever the endpoint.
  const before = await apiCalls(page);
  await push(page, 'MockTestPaper');
  await expect(header(page)).toHaveText('模拟试卷');
  await shown(page, 'paper-title-2').click();

  await expect(header(page)).toHaveText('音与音律');
  await expect(shown(page, 'topic-1')).toHaveCSS('background-color', GREEN);
  await expect(shown(page, 'topic-2')).toHaveCSS('background-color', RED);
  await expect(shown(page, 'topic-200')).toHaveCSS('background-color', GREY);
  await shown(page, 'topic-37').click();

  await expect(header(page)).toHaveText('音与音律 4/999');
  const strip = shown(page, 'topic-strip');
  // The strip repeats the test ids of the outline's topics, so the lookup starts from the strip
  // and cannot land on an outline cell.
  await expect(strip.getByTestId('topic-1')).toHaveCSS('background-color', GREEN);
  await expect(strip.getByTestId('topic-2')).toHaveCSS('background-color', RED);
  await expect(strip.getByTestId('topic-3')).toHaveCSS('background-color', GREY);
  // The correct and the chosen letters differ here, CD against AD, so swapping the two would be
  // noticed.
  await expect(shown(page, 'answer-correct')).toHaveText('CD');
  await expect(shown(page, 'answer-chosen')).toHaveText('AD');
  await shown(page, 'topic-submit').click();
  await expect(header(page)).toHaveText('音与音律 4/999');

  // Three steps back, one each for the question, the outline and the paper, before the next screen
  // is pushed.
  await back(page);
  await back(page);
  await back(page);
  await push(page, 'MockTestCenter');
  await expect(header(page)).toHaveText('模考中心');
  await shown(page, 'camp-sign-up-summer').click();

  await expect(header(page)).toHaveText('模考报名');
  await shown(page, 'registration-name').fill('林晓音');
  await shown(page, 'registration-phone').fill('13800138000');
  await shown(page, 'registration-submit').click();
  await expect(header(page)).toHaveText('模考报名');
  // The typed name still stands in its field, so the submit neither left the form nor cleared it.
  await expect(shown(page, 'registration-name')).toHaveValue('林晓音');
  expect(await apiCalls(page)).toBe(before);
});

test('the voice-practice cards open the speed practice, whose chips change only its line', async ({
  page,
}) => {
  await push(page, 'Course VoiceList');
  await expect(header(page)).toHaveText('练声专区');
  await shown(page, 'voice-card-male-2').click();

  await expect(header(page)).toHaveText('课程标题');
  await expect(shown(page, 'speed-current')).toHaveText('当前速度  正常');
  await shown(page, 'speed-chip-1.5').click();
  await expect(shown(page, 'speed-current')).toHaveText('当前速度  1.5');
  // Both chips are checked, so a fill that stays on the old chip as well as the new one fails the
  // test.
  await expect(shown(page, 'speed-chip-1.5')).toHaveCSS('background-color', CHOSEN);
  await expect(shown(page, 'speed-chip-正常')).toHaveCSS('background-color', WHITE);
  await expect(shown(page, 'audio-card-paused')).toBeVisible();
  // The sample lesson has no audio.
  await shown(page, 'audio-card-play').click();
  await expect(page.getByText('语音文件异常,请退出页面重试或联系客服')).toBeVisible();
});

test('a scoring card opens the audio player with nothing to play', async ({ page }) => {
  await push(page, 'CourseScoring');
  await expect(header(page)).toHaveText('评分中心');
  await shown(page, 'scoring-card-4').click();
  await expect(shown(page, 'turntable-light')).toHaveText('OFF');
  await shown(page, 'turntable').click();
  await expect(page.getByText('语音文件异常,请退出页面重试或联系客服')).toBeVisible();
  // The empty list shows that the error message came up without this request being made.
  expect(await callsOf(page.request, 'POST/app/op/tdetail')).toEqual([]);
});

test('a dictation lesson opens the recorder without a lesson', async ({ page }) => {
  await push(page, 'CourseListenWriteList');
  await expect(header(page)).toHaveText('听写教程');
  await shown(page, 'dictation-card-6').click();
  await expect(shown(page, 'record-idle')).toBeVisible();
  await expect(shown(page, 'dictation-card-6')).toHaveCount(0);
  // The recorder asks for the lesson it was given: none.
  const asked = await callsOf(page.request, 'POST/app/course/detail');
  // Exactly one request with an empty body. A repeated request or a lesson id in the body would
  // fail the comparison.
  expect(asked.map((call) => call.body)).toEqual([{}]);
});

test('a video picked in the scoring centre is saved as a work without a subject or a kind', async ({
  page,
  request,
}) => {
  await resetStandIn(request);
  await openLoggedIn(page, request, '13800138000');
  await push(page, 'CourseScoring');
  // The wait begins before the tap: the event fires once, and a wait begun after the click could
  // miss it.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'scoring-upload').click();
  await (
    await chooser
  ).setFiles({
    name: 'video-1.mp4',
    mimeType: 'video/mp4',
    buffer: readFileSync(join(__dirname, '..', 'server', 'cdn', 'media', 'video-1.mp4')),
  });
  await expect(header(page)).toHaveText('作品上传');
  await shown(page, 'upload-video-title').fill('草原之歌');
  await shown(page, 'upload-video-submit').click();
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(header(page)).toHaveText('评分中心');

  const [work] = await callsOf(request, 'POST/app/op/work');
  // The comparison covers the whole body, so a subject or a kind sent along would fail it. The
  // file's address is made during the upload, so only its being a string is checked.
  expect(work.body).toEqual({ Title: '草原之歌', CseFile: expect.any(String) });
});
