/*
 * Walks one user through the whole life of an account on the Mine tab: logged out, logged in by
 * SMS code, pay password set, logged out again, logged in once more and deleted. It is a single
 * long test because each stage starts from the state the one before left behind. After the stages
 * that change the account it compares what the screen shows with what the page keeps in its
 * storage, and at the end it asks the server whether the account still exists.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  consentGiven,
  controlData,
  resetStandIn,
  shown,
  smsLogin,
  stored,
  waitForTabs,
} from './support';

const PHONE = '15013572468';

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
});

/** The user card of the Mine tab. */
const card = (page: Page) => shown(page, 'mine-user-card');

async function openSettings(page: Page) {
  await shown(page, 'mine-settings').click();
  await expect(shown(page, 'header-title')).toHaveText('设置');
}

/** Answers the confirmation that shows with its confirm button. */
async function confirm(page: Page, question: string) {
  // Waiting for the question first ensures that the button pressed belongs to the expected
  // confirmation.
  await expect(page.getByText(question)).toBeVisible();
  await page.getByTestId('confirm-confirm').click();
}

test('Mine from logged out through the pay password, log-out and account deletion', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await waitForTabs(page);
  await page.getByTestId('tab-Mine').click();

  // Logged out: the login prompt and zero balances; the card leads to Login.
  await expect(card(page)).toContainText('登录/注册');
  await expect(shown(page, 'mine-wallet')).toContainText('0.00');
  await expect(shown(page, 'mine-vip-banner')).toBeVisible();
  await expect(page.getByText('全部课程', { exact: true })).toBeVisible();
  await card(page).click();
  await smsLogin(page, request, PHONE);

  // Back on Mine with the user's record.
  await expect(card(page)).toContainText('陈雨桐');
  await expect(card(page)).toContainText(PHONE);
  await expect(shown(page, 'mine-wallet')).toContainText('5.00');
  await expect(shown(page, 'mine-vip-end')).toContainText('您的会员2025-12-31到期');

  // The pay password, with the code the stand-in sent.
  await openSettings(page);
  await expect(shown(page, 'setup-pay-pwd')).toContainText('设置支付密码');
  await shown(page, 'setup-pay-pwd').click();
  await expect(shown(page, 'header-title')).toHaveText('设置支付密码');
  await expect(shown(page, 'pay-pwd-phone')).toHaveText(PHONE);
  await shown(page, 'sms-code-button').click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // The remaining seconds change while the test looks, so the pattern accepts any number.
  await expect(shown(page, 'sms-code-button')).toHaveText(/^重新获取\d+s$/);
  // Read only after the page has reported the code as sent, since the request for it must have
  // reached the server by then.
  const { Vcode } = await controlData<{ Vcode: string }>(request, `paypwdcode?phone=${PHONE}`);
  await shown(page, 'pay-pwd-vcode').fill(Vcode);
  // Seven characters with a letter among them are typed, yet exactly six dots must show: the field
  // may not take the input as it comes.
  await page.getByTestId('pay-pwd-input').fill('1357a90');
  await expect(page.locator('[data-testid^="pay-pwd-dot-"]')).toHaveCount(6);
  await shown(page, 'pay-pwd-submit').click();
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(shown(page, 'header-title')).toHaveText('设置');
  await expect(shown(page, 'setup-pay-pwd')).toContainText('修改支付密码');
  // The stored record must change along with the setting, without a new login.
  expect(await stored(page, 'userInfo')).toMatchObject({ IsPayPwd: 1 });

  // Log-out: confirmed, then Login in place of the settings; back from it, Mine logged out.
  await shown(page, 'setup-exit').click();
  await confirm(page, '确定退出登录吗？');
  await expect(page.getByTestId('login-submit')).toBeVisible();
  // This reads the storage once and does not wait, so it stands after the check that the login
  // form is visible.
  expect(await stored(page, 'token')).toBeUndefined();
  await shown(page, 'header-back').click();
  await expect(card(page)).toContainText('登录/注册');
  await expect(shown(page, 'mine-wallet')).toContainText('0.00');

  // Account deletion: log in again, delete, and Mine is logged out for good.
  await page.evaluate(() =>
    window.localStorage.setItem('practices', JSON.stringify({ '6_1_2_3_4_5': [11] })),
  );
  await card(page).click();
  await smsLogin(page, request, PHONE);
  await expect(card(page)).toContainText('陈雨桐');
  await openSettings(page);
  await shown(page, 'setup-delete').click();
  await confirm(page, '是否确定注销账号，该操作不可撤销');
  // Unlike the log-out, which shows Login first, the deletion ends directly on Mine.
  await expect(card(page)).toContainText('登录/注册');
  await expect(shown(page, 'mine-vip-banner')).toBeVisible();
  expect(await stored(page, 'token')).toBeUndefined();
  expect(await stored(page, 'userInfo')).toBeUndefined();
  expect(await stored(page, 'practices')).toBeUndefined();
  // An empty storage shows only that the page forgot the user; the 404 shows that the server no
  // longer knows the phone number either.
  const gone = await request.post('/__control/login', { data: { phone: PHONE } });
  expect(gone.status()).toBe(404);
});
