/*
 * Tests the picture preview and the share sheet, two dialogs that the app's global object opens
 * and that answer with a promise. `raise` opens one from the test and keeps a flag for it in the
 * page, and `settled` reads that flag back, so a test can tell whether the promise has resolved as
 * well as whether the dialog is gone. The flags live on the page's global object and a reload
 * would lose them.
 */
import { expect, test, type Page } from '@playwright/test';

import { consentGiven, resetStandIn, sModuleArgs, waitForTabs } from './support';

/**
 * One flag per id given to `raise`: false from the moment the dialog is asked for, true once its
 * promise resolves, and missing for an id never raised.
 */
type Box = { settled?: Record<string, boolean> };

/** Opens a dialog of the global object as a screen would, and notes when its promise settles. */
async function raise(page: Page, id: string, call: 'previewImage' | 'share', options: object) {
  await page.evaluate(
    ({ id, call, options }) => {
      const box = globalThis as unknown as Box;
      const settled = (box.settled ??= {});
      settled[id] = false;
      const open = globalThis.$[call] as (o: object) => Promise<unknown>;
      // Not awaited: the promise stays open as long as the dialog does, so waiting here would keep
      // `evaluate` from returning and the test could never close it. Only a resolved promise sets
      // the flag.
      void open(options).then(() => (settled[id] = true));
    },
    { id, call, options },
  );
}

function settled(page: Page, id: string) {
  return page.evaluate((key) => (globalThis as unknown as Box).settled?.[key], id);
}

const pictures = (origin: string) => [
  `${origin}/cdn/ktrn/assets/course-thumb.png`,
  `${origin}/cdn/ktrn/assets/video-cover.png`,
];

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
  await page.goto('/');
  await waitForTabs(page);
});

test('a picture preview opens turned, closes by its backdrop, and keeps the view chosen', async ({
  page,
  baseURL,
}) => {
  await raise(page, 'first', 'previewImage', { urls: pictures(baseURL ?? ''), current: 0 });
  const landscape = page.getByTestId('preview-image-landscape');
  await expect(landscape).toBeVisible();
  await expect(landscape.locator('img')).toHaveCount(2);
  // A tap on the panel leaves it open.
  await landscape.click();
  await page.getByTestId('preview-image-switch').click();
  await expect(page.getByTestId('preview-image-portrait')).toBeVisible();

  // A click lands on the centre of its element by default, where the panel could take it. The
  // corner is clear backdrop.
  await page.getByTestId('preview-image-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('preview-image')).toHaveCount(0);
  // Polled, because the promise may resolve slightly after the dialog has left the page.
  await expect.poll(() => settled(page, 'first')).toBe(true);

  // Portrait appears at once without a tap on the switch, so the view chosen in the first dialog
  // outlived it.
  await raise(page, 'second', 'previewImage', { urls: pictures(baseURL ?? '') });
  await expect(page.getByTestId('preview-image-portrait')).toBeVisible();
});

test('the back key closes the preview and leaves the screen beneath open', async ({
  page,
  baseURL,
}) => {
  await page.evaluate(() => globalThis.$.router.push('DevInfo'));
  await expect(page.getByText('页面标识：v1')).toBeVisible();
  await raise(page, 'preview', 'previewImage', { urls: pictures(baseURL ?? '') });
  await expect(page.getByTestId('preview-image')).toBeVisible();

  // A single key press must close the dialog alone. If it also reached the router, the DevInfo
  // text checked below would be gone.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('preview-image')).toHaveCount(0);
  await expect.poll(() => settled(page, 'preview')).toBe(true);
  await expect(page.getByText('页面标识：v1')).toBeVisible();
});

test('the share sheet shares to a chat and to moments, and resolves when closed', async ({
  page,
}) => {
  await raise(page, 'share', 'share', { options: { text: '一起练视唱' } });
  await expect(page.getByText('分享', { exact: true })).toBeVisible();
  await page.getByText('微信', { exact: true }).click();
  await page.getByText('朋友圈', { exact: true }).click();
  const shared = await sModuleArgs(page, 'shareText');
  expect(shared.map((args) => args[0])).toEqual([
    { text: '一起练视唱', scene: 'WXSceneSession' },
    { text: '一起练视唱', scene: 'WXSceneTimeline' },
  ]);
  // Two shares have been made and the promise is still open: sharing does not settle it, closing
  // the sheet does.
  expect(await settled(page, 'share')).toBe(false);

  await page.getByTestId('share-close').click();
  await expect(page.getByText('分享', { exact: true })).toHaveCount(0);
  await expect.poll(() => settled(page, 'share')).toBe(true);
});
