import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  callsOf,
  consentGiven,
  controlData,
  fillSmsForm,
  fault,
  resetStandIn,
  sModuleCalls,
  shown,
  stored,
  waitForTabs,
} from './support';

const PHONE = '13800138000';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

/** The token header of the last call of `key` the stand-in received. */
async function lastToken(request: APIRequestContext, key: string): Promise<string | null> {
  return (await callsOf(request, key)).at(-1)?.headers.token ?? null;
}

function callUserInfo(page: Page) {
  return page.evaluate(() =>
    globalThis.$.request['POST/app/user/info']({}).then(
      ([data]) => data as { Name?: string },
      () => null,
    ),
  );
}

/** Starts the app once, stores a login as a former run would have left it, and starts it again. */
async function restartWithLogin(page: Page, token: string, vipsid: string) {
  await page.goto('/');
  await waitForTabs(page);
  await page.evaluate(
    (login) => {
      localStorage.setItem('token', JSON.stringify(login.token));
      localStorage.setItem('vipsid', JSON.stringify(login.vipsid));
    },
    { token, vipsid },
  );
  await page.reload();
  await waitForTabs(page);
}

test('an expired login leads through the alert to Login, and logging in returns to the tab', async ({
  page,
  request,
}) => {
  // A run that still holds a token the server no longer knows.
  await restartWithLogin(page, 'ktrn-sid-expired', 'zv-old');
  await page.getByTestId('tab-Mine').click();

  expect(await callUserInfo(page)).toBeNull();
  await expect(page.getByText('登录已过期,请重新登录!!!')).toBeVisible();
  expect(await stored(page, 'token')).toBeUndefined();
  expect(await stored(page, 'vipsid')).toBeUndefined();
  await page.getByTestId('alert-confirm').click();

  // The SMS form: picture code, then the code it sends, then "登录".
  await expect(page.getByTestId('login-submit')).toBeVisible();
  await expect(page.getByTestId('login-picture-image')).toBeVisible();
  const { Imgcode } = await controlData<{ Imgcode: string }>(request, 'imgcode');
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-imgcode').fill(Imgcode);
  await page.getByTestId('sms-code-button').click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await expect(page.getByTestId('sms-code-button')).toHaveText(/^重新获取\d+s$/);

  const { Vcode } = await controlData<{ Vcode: string }>(request, `smscode?phone=${PHONE}`);
  await page.getByTestId('login-vcode').fill(Vcode);
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('login-submit').click();

  // Back on the tab it was opened from, logged in.
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
  await expect(page.getByTestId('tab-Mine')).toBeVisible();
  await expect(shown(page, 'mine-user-card')).toContainText('林晓音');
  const token = (await stored(page, 'token')) as string;
  expect(token).toMatch(/^ktrn-sid-/);
  expect(token).not.toBe('ktrn-sid-expired');
  expect(await stored(page, 'vipsid')).toBe('zv-10001');
  const userInfo = (await stored(page, 'userInfo')) as Record<string, unknown>;
  // Mine's refresh on focus may already have replaced the login record with the user info.
  expect(userInfo).toMatchObject({ Name: '林晓音', Phone: PHONE });
  expect(userInfo).not.toHaveProperty('Sid');

  // The next request carries the new token, and the tabs still work.
  expect(await callUserInfo(page)).toMatchObject({ Name: '林晓音' });
  expect(await lastToken(request, 'POST/app/user/info')).toBe(token);
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByText('艺考', { exact: true }).first()).toBeVisible();
});

test('the browser has no one-tap page: the SMS form stays', async ({ page }) => {
  await page.goto('/');
  await waitForTabs(page);
  await page.evaluate(() => globalThis.$.router.push('Login'));
  await expect(page.getByTestId('login-picture-image')).toBeVisible();
  const calls = async () =>
    (await sModuleCalls(page)).filter((method) => method !== 'registerWxApi');
  await expect.poll(calls).toEqual(['initAuth', 'getLoginToken', 'quitLoginPage']);
  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(await stored(page, 'token')).toBeUndefined();
});

test('a one-tap login played by the sandbox logs in and closes Login', async ({
  page,
  request,
}) => {
  const set = await request.post('/__control/onetap', {
    data: { code: '600000', phone: '15013572468' },
  });
  expect(set.ok()).toBe(true);
  await page.goto('/');
  await waitForTabs(page);
  await page.evaluate(() => globalThis.$.router.push('Login'));

  await expect.poll(() => stored(page, 'vipsid')).toBe('zv-10003');
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(await stored(page, 'userInfo')).toMatchObject({ Name: '陈雨桐' });
  expect(await callUserInfo(page)).toMatchObject({ Name: '陈雨桐' });
  expect(await lastToken(request, 'POST/app/user/info')).toBe(await stored(page, 'token'));
});

/** Login opened over Home, with an SMS code sent to PHONE and typed in, and the agreement ticked. */
async function smsFormReady(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await waitForTabs(page);
  await page.evaluate(() => globalThis.$.router.push('Login'));
  await fillSmsForm(page, request, PHONE);
}

test('taps on "登录" while a slow reply runs send one login, and no refusal follows it', async ({
  page,
  request,
}) => {
  await smsFormReady(page, request);
  await fault(request, 'POST/app/user/plogin', { kind: 'slow', delay: 2000, times: 3 });
  const submit = page.getByTestId('login-submit');
  const box = (await submit.boundingBox())!;
  await submit.click();
  await expect(page.getByTestId('loading')).toBeVisible();
  // Two more taps where the button is, 700 ms apart, as an impatient user gives them.
  for (let i = 0; i < 2; i++) {
    await page.waitForTimeout(700);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  await expect(page.getByTestId('login-submit')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await page.waitForTimeout(2500); // the time a second request would take to be refused
  expect(await callsOf(request, 'POST/app/user/plogin')).toHaveLength(1);
  await expect(page.getByText('验证码错误')).toHaveCount(0);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  expect(await stored(page, 'token')).toMatch(/^ktrn-sid-/);
});

test('a stored token no header can carry reads as logged out, and requests travel again', async ({
  page,
  request,
}) => {
  const before = (await callsOf(request, 'POST/app/home/code')).length;
  await restartWithLogin(page, 'ktrn-sid-登录', 'zv-10001');

  await expect
    .poll(async () => (await callsOf(request, 'POST/app/home/code')).length)
    .toBe(before + 2);
  expect((await callsOf(request, 'POST/app/home/code')).at(-1)?.headers.token).toBe('');
  expect(
    await page.evaluate(() =>
      globalThis.$.request['POST/app/user/info']({}).catch(() => 'refused'),
    ),
  ).toBe('refused');
  await expect(page.getByText('登录已过期,请重新登录!!!')).toBeVisible();
});
