import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Puts the stand-in back to its sample data. */
export async function resetStandIn(request: APIRequestContext) {
  const reply = await request.post('/__control/reset', { data: {} });
  expect(reply.ok()).toBe(true);
}

/** The next `times` calls of `key` answer as the fault says. */
export async function fault(
  request: APIRequestContext,
  key: string,
  spec: Record<string, unknown>,
) {
  const reply = await request.post('/__control/fault', { data: { key, ...spec } });
  expect(reply.ok()).toBe(true);
}

export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return text === null ? undefined : JSON.parse(text);
}

/** The app is up once its tab bar shows. */
export async function waitForTabs(page: Page) {
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/**
 * Starts every page of this test with the consent question answered, so that
 * the first-run dialog does not cover the app. Call before `page.goto`.
 */
export async function consentGiven(page: Page, answer = true) {
  await page.addInitScript((value) => {
    window.localStorage.setItem('protocol', JSON.stringify(value));
  }, answer);
}
