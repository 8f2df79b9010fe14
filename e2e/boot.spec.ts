import { expect, test } from '@playwright/test';

import { fault, resetStandIn, stored, waitForTabs } from './support';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('boots against the stand-in, stores the configuration and keeps it across a reload', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await waitForTabs(page);
  // Nothing is stored until the configuration has arrived, so a missing value counts as length 0
  // and the poll goes on.
  await expect
    .poll(async () => ((await stored(page, 'configData')) as unknown[] | undefined)?.length ?? 0)
    .toBeGreaterThan(0);
  const config = (await stored(page, 'config')) as Record<string, string>;
  expect(config.appVersion).toBe('1.0.0');
  expect(config.scsjrkkg).toBe('yes');

  // The next start cannot reach the configuration: what the last run stored stays in force,
  // though the server now has a new value. Chromium sends a POST again, several times, when
  // its connection drops, so the fault lasts a time window rather than one call.
  const changed = await request.post('/__control/config', {
    data: { Code: 'addGroupWeChat', Value: 'kf_changed' },
  });
  expect(changed.ok()).toBe(true);
  // Set up before the reload, as a message logged earlier than the listener would be missed; it is
  // awaited after the tabs are back.
  const failed = page.waitForEvent('console', {
    predicate: (message) =>
      message.text().includes('错误接口地址') && message.text().includes('app/home/code'),
  });
  await fault(request, 'POST/app/home/code', { kind: 'network', within: 15_000 });
  await page.reload();
  await waitForTabs(page);
  await failed;
  // Compares with the copy taken before the server's value changed, so an overwritten or emptied
  // store fails.
  expect(await stored(page, 'config')).toEqual(config);
  expect(config.addGroupWeChat).not.toBe('kf_changed');
  expect(((await stored(page, 'configData')) as unknown[]).length).toBeGreaterThan(0);
});

test('the tabs switch, with the focused label in red', async ({ page }) => {
  await page.goto('/');
  await waitForTabs(page);
  const title = (text: string) => page.getByText(text, { exact: true }).first();
  await expect(title('艺考')).toBeVisible();

  await page.getByTestId('tab-Mall').click();
  await expect(page.getByText('商城', { exact: true })).toHaveCount(2);
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('mine-user-card')).toBeVisible();

  const label = page.getByTestId('tab-Mine').getByText('我的');
  // The computed colour is always reported in rgb form, whatever notation the style uses.
  await expect(label).toHaveCSS('color', 'rgb(236, 46, 32)');
  await expect(page.getByTestId('tab-Home').getByText('艺考')).not.toHaveCSS(
    'color',
    'rgb(236, 46, 32)',
  );
});

test('the app is drawn in a phone-width column', async ({ page }) => {
  // Far wider than the column, so that a frame which merely fills the window would measure 1280
  // and not 430.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await waitForTabs(page);
  const box = await page.getByTestId('phone-frame').boundingBox();
  expect(box?.width).toBe(430);
});
