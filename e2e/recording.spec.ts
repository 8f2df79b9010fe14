/*
 * Makes works in the browser, two recordings and one video, and checks that each reached the
 * server. Each test logs in, opens a screen through the app's router, saves, and then uses the
 * login's token to ask the API for the list of works, past the app's own screens. The first row of
 * that list gives the title and the address at which the stored file is fetched. Chromium's fake
 * microphone supplies the sound, so the takes hold real data whose size can be checked.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { resetStandIn, shown, startLoggedIn } from './support';

// Chromium's own fake microphone, allowed without asking, on top of the browser the config sets.
const FAKE_MICROPHONE = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
// Launch options apply to the browser process, which a worker shares among its tests, hence the
// worker scope.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) => {
      // The given options and arguments are spread first. Setting `args` alone would drop what the
      // config chose for the browser.
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...FAKE_MICROPHONE] });
    },
    { scope: 'worker' },
  ],
});

const PHONE = '13800138000';

interface WorkRow {
  Id: number;
  Title: string;
  CseFile: string;
}

/**
 * Unwraps the `Data` of the reply. `T` is the caller's word for its shape and is not checked at
 * run time.
 */
async function api<T>(request: APIRequestContext, token: string, key: string, data: object) {
  const reply = await request.post(`/api/${key}`, { data, headers: { token } });
  return ((await reply.json()) as { Data: T }).Data;
}

/**
 * Reads the first page only. The tests below ask for type 1 to find a recording and type 2 to find
 * a video.
 */
async function works(request: APIRequestContext, token: string, stId: number, type: number) {
  return (
    await api<{ List: WorkRow[] }>(request, token, 'app/op/wlist', {
      Page: 1,
      StId: stId,
      Type: type,
    })
  ).List;
}

/** What the storage holds at a work's address: its type and its size. */
async function storedFile(request: APIRequestContext, address: string) {
  // Only the path is kept, so the request goes to the tests' own base address, whatever host the
  // stored address names.
  const reply = await request.get(new URL(address).pathname);
  expect(reply.ok()).toBe(true);
  return { type: reply.headers()['content-type'], size: (await reply.body()).length };
}

/**
 * `evaluate` hands over a single argument, so name and parameters travel as a pair, and `as const`
 * keeps their two types apart. The parameters must be serialisable.
 */
const push = (page: Page, name: string, params: object) =>
  page.evaluate(
    ([n, p]) => (globalThis.$.router.push as (name: string, params?: unknown) => void)(n, p),
    [name, params] as const,
  );

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a take over a lesson’s accompaniment is stopped and saved as a work', async ({
  page,
  request,
}) => {
  const { token } = await startLoggedIn(page, request, PHONE, { protocol: true });
  const lessons = await api<{ List: { Id: number; Title: string; AnsType: number }[] }>(
    request,
    token,
    'app/course/list',
    { StId: 5, CctId: 5102, Type: 2, Page: 1, PageSize: 200 },
  );
  // Chosen by its answer type and not by a fixed id. The `!` relies on the list holding at least
  // one such lesson.
  const lesson = lessons.List.find((row) => row.AnsType === 4)!;
  await push(page, 'CourseRecord', { id: lesson.Id });
  await expect(shown(page, 'header-title')).toHaveText(lesson.Title);
  await expect(shown(page, 'record-page')).toHaveCount(2);

  await shown(page, 'record-start').click();
  await expect(page.getByText('正在录制...')).toBeVisible();
  // Seeing two seconds first proves that the clock runs; otherwise a take that never started would
  // also pass as stopped.
  await expect(shown(page, 'record-time')).toHaveText('00:02');
  // The four-second accompaniment ends the take: the time stays where it stopped.
  await page.waitForTimeout(4000);
  // About two seconds had passed before the wait of four, so some six in all, beyond the end of
  // the accompaniment. A clock still running would move on by at least a second in the next 1.5
  // and change the text.
  const stoppedAt = await shown(page, 'record-time').textContent();
  await page.waitForTimeout(1500);
  await expect(shown(page, 'record-time')).toHaveText(stoppedAt ?? '');

  await shown(page, 'record-finish').click();
  await expect(shown(page, 'header-title')).toHaveText(lesson.Title);
  await expect(page.getByText('欢迎使用Keltrana录音系统')).toBeVisible();
  await shown(page, 'record-env-1').click();
  await shown(page, 'record-save').click();
  await expect(page.getByText('上传成功')).toBeVisible();
  // Back on the recording screen with its stopped take.
  await expect(shown(page, 'record-finish')).toBeVisible();

  const [work] = await works(request, token, 5, 1);
  // The title ties the first row to this take, as an older work at the top would bear another one.
  expect(work.Title).toBe(lesson.Title);
  const file = await storedFile(request, work.CseFile);
  expect(file.type).toMatch(/^audio\//);
  // A lower bound, since a recording's exact size is not fixed; it rules out an empty file.
  expect(file.size).toBeGreaterThan(1000);
});

test('a free take from the subject page is saved with a label and a title', async ({
  page,
  request,
}) => {
  const { token } = await startLoggedIn(page, request, PHONE, { protocol: true });
  await push(page, 'HomeTheory', { stId: 6, title: '视唱' });
  await shown(page, 'banner-image-60052').click();
  await expect(page.getByText('点击开始录音')).toBeVisible();
  await shown(page, 'recording-disc').click();
  await expect(shown(page, 'recording-time')).toHaveText('00:02');
  await shown(page, 'recording-finish').click();

  await expect(shown(page, 'header-title')).toHaveText('录音');
  await expect(shown(page, 'record-label-0')).toHaveText('零基础');
  // The first save is made without a title on purpose: it must be refused and leave the form open
  // for the second try.
  await shown(page, 'record-save').click();
  await expect(page.getByText('请输入标题')).toBeVisible();
  await shown(page, 'record-label-1').click();
  await shown(page, 'record-title').fill('第一次自由录音');
  // A button takes no second press for half a second after the first.
  await page.waitForTimeout(600);
  await shown(page, 'record-save').click();
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(shown(page, 'recording-finish')).toBeVisible();
  // This recorder comes back at zero, while the lesson's recorder in the test above returns with
  // its stopped take.
  await expect(shown(page, 'recording-time')).toHaveText('00:00');

  const [work] = await works(request, token, 6, 1);
  // Subject 6, given when the page was opened, is also the subject under which the work is found.
  expect(work.Title).toBe('第一次自由录音');
  expect((await storedFile(request, work.CseFile)).size).toBeGreaterThan(1000);
});

test('a picked video is uploaded as a video work', async ({ page, request }) => {
  const { token } = await startLoggedIn(page, request, PHONE, { protocol: true });
  // The video as the library's picker hands it over in a browser: a blob address and the file.
  await page.evaluate(async () => {
    // Built inside the page because a blob address made elsewhere could not be opened there. The
    // `File` is passed beside its address.
    const blob = await (await fetch('/cdn/media/video-1.mp4')).blob();
    const file = new File([blob], 'video-1.mp4', { type: 'video/mp4' });
    const uri = URL.createObjectURL(file);
    (globalThis.$.router.push as (name: string, params?: unknown) => void)('CourseUploadVideo', {
      file: { uri, type: 'video/mp4', file },
      stId: 6,
      type: 2,
    });
  });
  await expect(shown(page, 'header-title')).toHaveText('作品上传');
  await expect(shown(page, 'upload-video-paused')).toBeVisible();
  await shown(page, 'upload-video-box').click();
  await expect(shown(page, 'upload-video-paused')).toHaveCount(0);
  // Leaves time between the two taps, so that the second is not taken for a double press.
  await page.waitForTimeout(600);
  await shown(page, 'upload-video-box').click();
  await expect(shown(page, 'upload-video-paused')).toBeVisible();
  await shown(page, 'upload-video-title').fill('期末视唱');
  await shown(page, 'upload-video-submit').click();
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect(shown(page, 'upload-video-submit')).toHaveCount(0);

  const [work] = await works(request, token, 6, 2);
  expect(work.Title).toBe('期末视唱');
  const file = await storedFile(request, work.CseFile);
  expect(file.type).toBe('video/mp4');
  // The size can be exact here, unlike for a recording, because the video is a fixed sample that
  // must arrive unchanged.
  expect(file.size).toBe(95524);
});
