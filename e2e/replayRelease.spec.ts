import { expect, test, type CDPSession, type Page } from '@playwright/test';

import { consentGiven, fault, resetStandIn, shown, startLoggedIn } from './support';

const BUYER = '13800138000'; // bought courses 2, 4 and the postgraduate course 5

/** What the page holds: the elements in it, and every live node and listener once garbage is collected. */
async function held(page: Page, cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { elements, nodes, listeners: jsEventListeners };
}

async function atHome(page: Page) {
  await expect(shown(page, 'header-title')).toHaveCount(0);
  await expect(shown(page, 'home-featured')).toBeVisible();
}

type Condition = 'playing' | 'loading' | 'moved' | 'sheet' | 'ended';

const REPLAYS = [
  { name: 'CourseDetailsVideo', Id: 2, itemId: 202, floating: true },
  { name: 'PostgraduateCourseDetailsVideo', Id: 5, itemId: 502, floating: false },
] as const;

/** Ten openings of each replay, each left in one of the conditions, in turn. */
const CONDITIONS: Condition[] = [
  'playing',
  'loading',
  'moved',
  'sheet',
  'ended',
  'playing',
  'loading',
  'moved',
  'sheet',
  'ended',
];

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

for (const replay of REPLAYS) {
  test(`${replay.name} keeps nothing of itself after ten openings and closings`, async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    const cdp = await page.context().newCDPSession(page);
    await startLoggedIn(page, request, BUYER);
    await atHome(page);
    // One opening first, so that what loads once for the app (the screen's code, the
    // dialogs' first drawing) is not counted against the screen.
    const open = () =>
      page.evaluate(
        ({ name, Id, itemId }) =>
          (globalThis.$.router.push as (route: string, params: object) => void)(name, {
            Id,
            itemId,
            openIndex: 0,
          }),
        replay,
      );
    await open();
    await expect(shown(page, 'replay-play')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => globalThis.$.router.back());
    await atHome(page);
    const before = await held(page, cdp);

    for (const [round, condition] of CONDITIONS.entries()) {
      // The lesson's play record answers late, once the screen has been left.
      if (condition === 'loading')
        await fault(request, 'POST/app/jzcourse/sub', { kind: 'slow', delay: 1500 });
      await open();
      await expect(shown(page, 'header-title')).toHaveText('课程播放');
      if (condition !== 'loading') {
        await expect(shown(page, 'replay-play')).toBeVisible({ timeout: 15_000 });
        // The lesson's loading overlay takes touches until it has gone.
        await expect(page.getByTestId('loading')).toHaveCount(0);
        if ((await shown(page, 'replay-play').getAttribute('aria-label')) === '播放')
          await shown(page, 'replay-play').click();
      }
      const video = page.locator('video').filter({ visible: true });
      if (condition === 'moved' && replay.floating) {
        const box = await shown(page, 'replay-window').boundingBox();
        if (!box) throw new Error('no floating window');
        // A finger's drag, as the phone gives it.
        const at = (dx: number, dy: number) => [
          { x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 + dy },
        ];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0, 0) });
        for (const step of [1, 2, 3, 4, 5, 6])
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: at(-8 * step, -20 * step),
          });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await expect
          .poll(async () => (await shown(page, 'replay-window').boundingBox())?.y)
          .toBeLessThan(box.y - 60);
      }
      if (condition === 'sheet') {
        await shown(page, `material-${replay.itemId - 1}`).click();
        await expect(shown(page, 'material-sheet')).toBeVisible();
      }
      if (condition === 'ended') {
        const source = await video.getAttribute('data-source');
        await expect
          .poll(() => video.evaluate((v: HTMLVideoElement) => v.duration), { timeout: 15_000 })
          .toBeGreaterThan(0);
        await video.evaluate((v: HTMLVideoElement) => {
          v.currentTime = Math.max(0, v.duration - 0.3);
        });
        // The end of a video, or of a segment when the next one takes its place.
        await expect
          .poll(
            () =>
              video.evaluate(
                (v: HTMLVideoElement, first) => v.ended || v.getAttribute('data-source') !== first,
                source,
              ),
            { timeout: 15_000 },
          )
          .toBe(true);
      }
      await page.evaluate(() => globalThis.$.router.back());
      await atHome(page);
      if (condition === 'loading') await expect(page.getByTestId('loading')).toHaveCount(0);
      test.info().annotations.push({
        type: `round ${round} ${condition}`,
        description: JSON.stringify(await held(page, cdp)),
      });
    }

    // The late reply has come and gone by now.
    await expect
      .poll(async () => (await held(page, cdp)).elements)
      .toBeLessThanOrEqual(before.elements + 10);
    const after = await held(page, cdp);
    // One screen of a replay is some 240 nodes and 35 listeners: ten kept would be thousands.
    expect(after.nodes).toBeLessThan(before.nodes + 120);
    expect(after.listeners).toBeLessThan(before.listeners + 40);
  });
}
