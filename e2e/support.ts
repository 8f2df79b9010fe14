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

/** The Data of a GET /__control/<path> (`log`, `imgcode`, `smscode?phone=…`). */
export async function controlData<T>(request: APIRequestContext, path: string): Promise<T> {
  const reply = await request.get(`/__control/${path}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { Data: T }).Data;
}

/** One API call as the stand-in received it. */
export interface LoggedCall {
  key: string;
  headers: { token: string | null };
  body: Record<string, unknown>;
}

/** The calls of `key` the stand-in received, oldest first. */
export async function callsOf(request: APIRequestContext, key: string): Promise<LoggedCall[]> {
  const log = await controlData<LoggedCall[]>(request, 'log');
  return log.filter((entry) => entry.key === key);
}

/** The methods the app called on the native module's web stand-in, in order. */
export function sModuleCalls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __SModule: { calls: { method: string }[] } }).__SModule.calls.map(
      (call) => call.method,
    ),
  );
}

/** The arguments of each call of `method` on the native module's web stand-in, in order. */
export function sModuleArgs(page: Page, method: string): Promise<unknown[][]> {
  return page.evaluate(
    (name) =>
      (
        globalThis as unknown as { __SModule: { calls: { method: string; args: unknown[] }[] } }
      ).__SModule.calls
        .filter((call) => call.method === name)
        .map((call) => call.args),
    method,
  );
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

/** Starts the app on Home with the consent question already answered. */
export async function openAnswered(page: Page) {
  await consentGiven(page);
  await page.goto('/');
  await waitForTabs(page);
  await expect(page.getByTestId('home-featured')).toBeVisible();
}

/** The element of `testID` on the screen shown (covered screens stay in the page). */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** Fills the open `Login` screen for `phone`: the picture code, the SMS code it sends, the tick. */
export async function fillSmsForm(page: Page, request: APIRequestContext, phone: string) {
  await expect(page.getByTestId('login-picture-image')).toBeVisible();
  const { Imgcode } = await controlData<{ Imgcode: string }>(request, 'imgcode');
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-imgcode').fill(Imgcode);
  await page.getByTestId('sms-code-button').click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  const { Vcode } = await controlData<{ Vcode: string }>(request, `smscode?phone=${phone}`);
  await page.getByTestId('login-vcode').fill(Vcode);
  await page.getByTestId('agreement-tick').click();
}

/** Logs `phone` in on the open `Login` screen with the picture code and the SMS code. */
export async function smsLogin(page: Page, request: APIRequestContext, phone: string) {
  await fillSmsForm(page, request, phone);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
}

/** A login as the control interface hands it out. */
export interface ControlLogin {
  token: string;
  vipsid: string;
  user: Record<string, unknown>;
}

/**
/**
 * Logs the seeded user with `phone` in through the control interface and stores
 * the login in every page of this test as a login stores it (kept across
 * reloads of the page), with `device` (store keys and their values) already on
 * the device. Call before `page.goto`.
 */
async function storeControlLogin(
  page: Page,
  request: APIRequestContext,
  phone: string,
  device: object = {},
) {
  const reply = await request.post('/__control/login', { data: { phone } });
  expect(reply.ok()).toBe(true);
  const { Data: login } = (await reply.json()) as { Data: ControlLogin };
  await page.addInitScript(
    ([l, kept]) => {
      if (window.localStorage.getItem('token') !== null) return;
      window.localStorage.setItem('token', JSON.stringify(l.token));
      window.localStorage.setItem('vipsid', JSON.stringify(l.vipsid));
      const { Sid: _sid, ...user } = l.user;
      window.localStorage.setItem('userInfo', JSON.stringify(user));
      for (const [key, value] of Object.entries(kept)) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    },
    [login, device] as const,
  );
  return login;
}

/**
 * Starts the app logged in as the seeded user with `phone`, with `device` (store
 * keys and their values) already on the device, and waits for the tabs.
 */
export async function startLoggedIn(
  page: Page,
  request: APIRequestContext,
  phone: string,
  device: object = {},
) {
  const login = await storeControlLogin(page, request, phone, device);
  await page.goto('/');
  await waitForTabs(page);
  return login;
}

/** Starts the app on Home logged in as the seeded user of `phone`, as a former run left it. */
export async function openLoggedIn(page: Page, request: APIRequestContext, phone: string) {
  await storeControlLogin(page, request, phone);
  await openAnswered(page);
}
