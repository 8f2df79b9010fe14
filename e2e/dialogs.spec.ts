/*
 * Raises the app's toast, loading overlay, alert, confirm and prompt from inside the page and
 * checks both what they show and how their promises settle. `raise` starts a dialog without
 * waiting for it and notes its fate in a global of the page; `outcome` reads that note later,
 * while the test taps the buttons. The last tests reach the same dialogs through the request
 * client: a fault is set on the server first, then `send` fires the request and the reply's code
 * decides which dialog appears.
 */
import { expect, test, type Page } from '@playwright/test';

import type { PayloadOf, RequestKey } from '@/core/request';

import { consentGiven, fault, resetStandIn, stored, waitForTabs } from './support';

type Call = 'toast' | 'showLoading' | 'hideLoading' | 'alert' | 'confirm' | 'prompt';
/**
 * A promise that settles with nothing leaves `value` undefined, which toEqual treats as missing;
 * comparing with the state alone therefore also checks that no value came.
 */
interface Outcome {
  state: 'pending' | 'resolved' | 'rejected';
  value?: unknown;
}
/**
 * Lives on the page's global object, so it is absent until the first `raise` and lost on a reload.
 */
type Box = { outcomes?: Record<string, Outcome> };

/** Calls a dialog of the global object in the page, as a screen would, and follows its promise. */
async function raise(page: Page, id: string, call: Call, ...args: unknown[]) {
  // The callback does not return the dialog's promise. Otherwise evaluate would wait for it, and
  // the test could never reach the button that settles it.
  await page.evaluate(
    ({ id, call, args }) => {
      const box = globalThis as unknown as Box;
      const outcomes = (box.outcomes ??= {});
      // Written before the call, so "pending" can be read at once. Using an id again overwrites
      // its earlier outcome.
      outcomes[id] = { state: 'pending' };
      // Taken off its object and called as a plain function, so these dialog functions must work
      // without `this`.
      const publish = globalThis.$[call] as (...a: unknown[]) => Promise<unknown>;
      // Both handlers go to one `then`, so a cancelled dialog is noted as an outcome and not
      // raised as an unhandled rejection.
      publish(...args).then(
        (value) => (outcomes[id] = { state: 'resolved', value }),
        (value) => (outcomes[id] = { state: 'rejected', value }),
      );
    },
    { id, call, args },
  );
}

async function outcome(page: Page, id: string): Promise<Outcome | undefined> {
  return page.evaluate((key) => (globalThis as unknown as Box).outcomes?.[key], id);
}

/** Sends a request through the app's client, leaving its answer to the client's own handling. */
async function send<K extends RequestKey>(page: Page, key: K, payload: PayloadOf<K>) {
  await page.evaluate(
    ({ k, p }) => {
      // The braces keep the promise from being returned, so the test goes on before the reply
      // arrives. The catch only silences the rejection; the dialogs are what the tests look at.
      globalThis.$.request[k](p).catch(() => undefined);
    },
    { k: key, p: payload },
  );
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
  // The dialogs hang on the running app's global object, so the page is loaded before any of them
  // can be raised.
  await page.goto('/');
  await waitForTabs(page);
});

test('the toast shows its text, resolves as it fades and then goes', async ({ page }) => {
  await raise(page, 'toast', 'toast', '保存成功');
  await expect(page.getByTestId('toast')).toHaveText('保存成功');
  // Read once while the toast is still up: a promise that settled as soon as it was shown would
  // fail here.
  expect(await outcome(page, 'toast')).toEqual({ state: 'pending' });
  await expect.poll(() => outcome(page, 'toast')).toEqual({ state: 'resolved' });
  await expect(page.getByText('保存成功')).toHaveCount(0);
});

test('the loading overlay shows and hides, resolving at once each time', async ({ page }) => {
  await raise(page, 'show', 'showLoading', '加载中...');
  await expect(page.getByTestId('loading')).toBeVisible();
  await expect(page.getByText('加载中...')).toBeVisible();
  expect(await outcome(page, 'show')).toEqual({ state: 'resolved' });
  await raise(page, 'hide', 'hideLoading');
  // Read directly after the call and without polling, because hiding must not keep its caller
  // waiting.
  expect(await outcome(page, 'hide')).toEqual({ state: 'resolved' });
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByTestId('tab-Mine')).toBeVisible();
  // A real tap shows that nothing invisible is left over the screen to swallow it.
  await page.getByTestId('tab-Mine').click();
  await expect(page.getByTestId('mine-user-card')).toBeVisible();
});

test('the alert shows its defaults over the screen and resolves on its button', async ({
  page,
}) => {
  await raise(page, 'alert', 'alert', { content: '客服微信：abc' });
  const card = page.getByTestId('alert');
  // Only the content was passed in, so this title and the button's label come from the alert's
  // defaults.
  await expect(card.getByText('温馨提示')).toBeVisible();
  await expect(card.getByText('客服微信：abc')).toBeVisible();
  // The mask takes the tap: the tab beneath it does not switch.
  await page.getByTestId('tab-Mine').click({ force: true });
  await expect(page.getByText('我的', { exact: true })).toHaveCount(1);
  expect(await outcome(page, 'alert')).toEqual({ state: 'pending' });
  await card.getByText('确定').click();
  await expect.poll(() => outcome(page, 'alert')).toEqual({ state: 'resolved' });
  await expect(card).toHaveCount(0);
  // Checked again after closing, in case the tap took effect only once the mask was gone.
  await expect(page.getByText('我的', { exact: true })).toHaveCount(1);
});

for (const [button, state] of [
  ['确定', 'resolved'],
  ['取消', 'rejected'],
] as const) {
  test(`the confirm is ${state} by "${button}"`, async ({ page }) => {
    await raise(page, 'confirm', 'confirm', { content: '确定退出登录吗？' });
    const card = page.getByTestId('confirm');
    await expect(card.getByText('确定退出登录吗？')).toBeVisible();
    await expect(card.getByText('取消')).toBeVisible();
    // Exact, because "确定" also begins the question "确定退出登录吗？" and a loose match would find two
    // elements.
    await card.getByText(button, { exact: true }).click();
    await expect.poll(() => outcome(page, 'confirm')).toEqual({ state });
    await expect(card).toHaveCount(0);
  });
}

test('the prompt opens with its content and settles with the typed text', async ({ page }) => {
  await raise(page, 'first', 'prompt', { title: '修改昵称', content: '旧名' });
  const input = page.getByTestId('prompt-input');
  await expect(page.getByText('修改昵称')).toBeVisible();
  await expect(input).toHaveValue('旧名');
  await expect(input).toBeFocused();
  await input.fill('张三');
  await page.getByTestId('prompt-confirm').click();
  await expect.poll(() => outcome(page, 'first')).toEqual({ state: 'resolved', value: '张三' });
  await expect(page.getByTestId('prompt')).toHaveCount(0);

  await raise(page, 'second', 'prompt');
  // Called without options, the prompt shows its default content; this also shows that "张三" from
  // the first opening was not kept.
  await expect(input).toHaveValue('内容');
  await expect(input).toBeFocused(); // every opening gives the input the focus
  await input.fill('李四');
  await page.getByTestId('prompt-cancel').click();
  // Cancelling rejects, yet the typed text still comes along as the rejection's value.
  await expect.poll(() => outcome(page, 'second')).toEqual({ state: 'rejected', value: '李四' });
});

test('a reply with a message shows it as the toast', async ({ page, request }) => {
  await fault(request, 'POST/app/home/code', { kind: 'envelope', code: 0, msg: '配置已更新' });
  await send(page, 'POST/app/home/code', { Code: 'config' });
  await expect(page.getByTestId('toast')).toHaveText('配置已更新');
  await expect(page.getByText('配置已更新')).toHaveCount(0);
});

test('a reply with Code 11001 asks for a membership; "取消" leaves the screen that asked', async ({
  page,
  request,
}) => {
  // On a pushed screen, so that going back and doing nothing look different.
  await page.evaluate(() =>
    globalThis.$.router.push('WebView', { url: '/calc', title: '投档分计算器' }),
  );
  await expect(page.getByTestId('header-title')).toHaveText('投档分计算器');
  // Set once the pushed screen is open, just ahead of the one request meant to receive it.
  await fault(request, 'POST/app/home/code', { kind: 'envelope', code: 11001, msg: '无权限' });
  await send(page, 'POST/app/home/code', { Code: 'config' });
  const card = page.getByTestId('confirm');
  await expect(card.getByText('请购买会员后查看!!!')).toBeVisible();
  // The dialog has its own wording for this code, and the server's message must not appear as a
  // toast beside it.
  await expect(page.getByText('无权限')).toHaveCount(0);
  await card.getByText('取消').click();
  await expect(card).toHaveCount(0);
  await expect(page.getByTestId('header-title')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

test('a reply with Code 3 ends the stored login and says so', async ({ page, request }) => {
  const reply = await request.post('/__control/login', { data: {} });
  const { Data: login } = (await reply.json()) as {
    Data: { token: string; vipsid: unknown; user: Record<string, unknown> };
  };
  // Writes the login straight into storage as JSON, so even the token is stored with quotes. The
  // reload below then starts the app with these values in place.
  await page.evaluate((l) => {
    localStorage.setItem('token', JSON.stringify(l.token));
    localStorage.setItem('vipsid', JSON.stringify(l.vipsid));
    localStorage.setItem('userInfo', JSON.stringify(l.user));
  }, login);
  await page.reload();
  await waitForTabs(page);
  // Makes sure the login survived the start; otherwise the keys missing later could not be put
  // down to the reply.
  expect(await stored(page, 'token')).toBe(login.token);

  await fault(request, 'POST/app/user/info', { kind: 'envelope', code: 3, msg: '登录失效' });
  await send(page, 'POST/app/user/info', {});
  const card = page.getByTestId('alert');
  await expect(card.getByText('登录已过期,请重新登录!!!')).toBeVisible();
  await expect(page.getByText('登录失效')).toHaveCount(0);
  // Read once and without polling, so all three keys must be gone by the time the alert is
  // showing.
  for (const key of ['token', 'vipsid', 'userInfo'])
    expect(await stored(page, key)).toBeUndefined();
  await card.getByText('确定').click();
  await expect(card).toHaveCount(0);
});
