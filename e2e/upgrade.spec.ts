import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { consentGiven, fault, resetStandIn, sModuleArgs, waitForTabs } from './support';

/** The package address the stand-in's configuration gives. */
async function packagePath(request: APIRequestContext): Promise<string> {
  const reply = await request.post('/api/app/home/code', { data: { Code: 'config' } });
  const rows = ((await reply.json()) as { Data: { Code: string; Value: string }[] }).Data;
  const address = rows.find((row) => row.Code === 'appDownloadAddress')?.Value ?? '';
  return new URL(address).pathname;
}

/** The paths handed to the native module's installApk, in order. */
async function installs(page: Page): Promise<unknown[]> {
  return (await sModuleArgs(page, 'installApk')).map((args) => args[0]);
}

/**
 * A newer version is published; the app learns of it on one start and, having
 * stored the list, offers it on the next.
 */
async function startWithNewerVersion(page: Page, request: APIRequestContext) {
  await request.post('/__control/config', { data: { Code: 'appVersion', Value: '9.9.9' } });
  await page.goto('/');
  await waitForTabs(page);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('configData') ?? ''))
    .toContain('9.9.9');
  await page.reload();
  await expect(page.getByText('升级提示')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

test('with the stand-in’s version at the app’s own, no upgrade is offered', async ({ page }) => {
  await page.goto('/');
  await waitForTabs(page);
  await page.reload();
  await waitForTabs(page);
  await page.waitForTimeout(300);
  await expect(page.getByText('升级提示')).toHaveCount(0);
});

test('a newer version downloads with its progress and is handed to the installer', async ({
  page,
  request,
}) => {
  await startWithNewerVersion(page, request);
  const button = page.getByTestId('upgrade-button');
  await expect(page.getByText('APP有最新版本，请升级后使用')).toBeVisible();
  await expect(button).toHaveText('下载');

  await button.click();
  await expect(button).toHaveText(/^(?:[1-9]\d?|100)\.\d\d%$/);
  await expect(button).toHaveText('点击安装');
  await expect.poll(() => installs(page)).toEqual(['/documents/ktrn-upgrade-app.apk']);

  // Back from the installer without installing: a press offers the same package again.
  await button.click();
  await expect
    .poll(() => installs(page))
    .toEqual(['/documents/ktrn-upgrade-app.apk', '/documents/ktrn-upgrade-app.apk']);
  // The prompt cannot be closed.
  await page.keyboard.press('Escape');
  await page.getByTestId('upgrade').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('升级提示')).toBeVisible();
});

test('a failed download offers "下载" again, and the next one installs', async ({
  page,
  request,
}) => {
  await startWithNewerVersion(page, request);
  await fault(request, `GET${await packagePath(request)}`, { kind: 'http', status: 404 });
  const button = page.getByTestId('upgrade-button');
  await button.click();
  await expect(page.getByText('下载失败，请重试')).toBeVisible();
  await expect(button).toHaveText('下载');
  expect(await installs(page)).toEqual([]);

  await page.waitForTimeout(600); // past the button's press guard
  await button.click();
  await expect(button).toHaveText('点击安装');
  await expect.poll(() => installs(page)).toEqual(['/documents/ktrn-upgrade-app.apk']);
});
