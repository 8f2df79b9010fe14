/*
 * Checks browser behaviour around the app: history and Escape as the back key, where focus and
 * typed text go while a toast shows, the document's title, icon and focus ring, and measured
 * layout. Most tests enter through openAnswered, while those about the consent question load the
 * page directly and find it open. Screens and dialogs are often opened by calling the page's
 * global $ rather than by pressing through the interface. Checks that something did not happen
 * wait a moment first.
 */
import { expect, test, type Page } from '@playwright/test';

import { controlData, openAnswered, resetStandIn, waitForTabs } from './support';

// The web build as the Android phone it plays: the back key, keys typed under a toast,
// the page around the app and the layout with a real Chinese font.

const PHONE = '13800138000';

test.beforeEach(async ({ request }) => resetStandIn(request));

/** How many lines the text of the element takes. */
function linesOf(el: Element): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
}

/**
 * Needs the app to be loaded already, since $ must exist in the page. Waiting for the submit
 * button keeps callers from acting before the form is there.
 */
async function openLogin(page: Page) {
  await page.evaluate(() => globalThis.$.router.push('Login'));
  await expect(page.getByTestId('login-submit')).toBeVisible();
}

test.describe('the back key', () => {
  test("the browser's Back on the agreement opened from Login returns to Login, then to the tabs", async ({
    page,
  }) => {
    await openAnswered(page);
    await openLogin(page);
    await page.getByTestId('agreement-text').click();
    // The pattern ends right after token=, so an address carrying a token value would not match;
    // nobody has logged in here.
    await expect(page.getByTestId('web-page-frame')).toHaveAttribute(
      'src',
      /\/h5\/protocol\?code=fwxy&token=$/,
    );
    // The page has no header bar: on the phone the back key is the way out.

    await page.goBack();
    await expect(page.getByTestId('web-page-frame')).toHaveCount(0);
    await expect(page.getByTestId('login-submit')).toBeVisible();
    // The screens opened and closed so far have left the address path at the root.
    expect(new URL(page.url()).pathname).toBe('/');

    await page.goBack();
    await expect(page.getByTestId('login-submit')).toHaveCount(0);
    await expect(page.getByTestId('home-featured')).toBeVisible();

    // With nothing left to go back to, the Back leaves the app, as the back key leaves it.
    await page.goBack();
    // A new Playwright page starts at about:blank, so that is the history entry before the app's
    // own.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('Escape leaves a pushed screen, and on another tab returns to the first', async ({
    page,
  }) => {
    await openAnswered(page);
    await page.getByTestId('home-tile-StudyAbroad').click();
    await expect(page.getByTestId('header-title')).toHaveText('留学');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('header-title')).toHaveCount(0);
    await expect(page.getByTestId('home-featured')).toBeVisible();

    const homeTab = page.getByTestId('tab-Home');
    await page.getByTestId('tab-Mall').click();
    // Seeing the first tab unselected here is what gives the check after Escape its meaning.
    await expect(homeTab).toHaveAttribute('aria-selected', 'false');
    await page.keyboard.press('Escape');
    await expect(homeTab).toHaveAttribute('aria-selected', 'true');
    // On the first screen the key has nothing to do, and the page stays.
    await page.keyboard.press('Escape');
    await expect(homeTab).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-featured')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a dialog that keeps the back key keeps it: the consent question stays open', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForTabs(page);
    const dialog = page.getByTestId('consent-dialog');
    await expect(dialog).toBeVisible();
    // A modal window takes keys once it is the active one, a moment after it shows.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.goBack();
    // The dialog is still visible right after the keys, so an immediate check would pass even if
    // it were about to close. The pause gives a wrong close time to happen.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the loading overlay takes the back key and does nothing with it', async ({ page }) => {
    await openAnswered(page);
    await page.getByTestId('home-tile-StudyAbroad').click();
    await expect(page.getByTestId('header-title')).toHaveText('留学');
    await page.evaluate(() => globalThis.$.showLoading('加载中'));
    await expect(page.getByTestId('loading')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    await expect(page.getByTestId('header-title')).toHaveText('留学');
    await page.evaluate(() => globalThis.$.hideLoading());
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // The same key now leaves the screen, which shows that it was the overlay that held it back
    // before.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('header-title')).toHaveCount(0);
  });
});

test.describe('keys typed under a toast', () => {
  test('a code typed 300 ms after "验证码已发送" lands in its field, and the focus stays there', async ({
    page,
    request,
  }) => {
    await openAnswered(page);
    await openLogin(page);
    // The picture code exists once its picture is drawn, a moment after the form.
    await expect(page.getByTestId('login-picture-image')).toBeVisible();
    const { Imgcode } = await controlData<{ Imgcode: string }>(request, 'imgcode');
    await page.getByTestId('login-phone').fill(PHONE);
    await page.getByTestId('login-imgcode').fill(Imgcode);
    await page.getByTestId('sms-code-button').click();
    await expect(page.getByText('验证码已发送')).toBeVisible();

    await page.waitForTimeout(300);
    const field = page.getByTestId('login-vcode');
    await field.click();
    await page.keyboard.type('1234');
    // Only four of the six digits are typed while the toast may still be up. The last two follow
    // after it has gone, with no new click, so 123456 can come about only if the focus never left
    // the field.
    await expect(field).toHaveValue('1234');
    await expect(field).toBeFocused();

    // Once the toast has gone, the focus is still in the field.
    await expect(page.getByText('验证码已发送')).toHaveCount(0);
    await expect(field).toBeFocused();
    await page.keyboard.type('56');
    await expect(field).toHaveValue('123456');
  });

  test('a prompt opened under a toast takes the focus and keeps it', async ({ page }) => {
    await openAnswered(page);
    // evaluate waits for any promise its function returns. void discards the call's result, so the
    // test goes on while the toast, and below it the prompt, is still open.
    await page.evaluate(() => void globalThis.$.toast('请输入昵称'));
    await expect(page.getByTestId('toast')).toHaveText('请输入昵称');
    await page.evaluate(() => void globalThis.$.prompt({ content: '昵称：' }));
    const input = page.getByTestId('prompt-input');
    await expect(input).toBeFocused();
    await page.keyboard.type('林');
    await expect(page.getByText('请输入昵称')).toHaveCount(0);
    await page.keyboard.type('晓音');
    // The prompt's content is the field's starting text, and the typing continues after it. The
    // name is typed in two parts, on either side of the toast's disappearance, so a loss of focus
    // in between would drop characters.
    await expect(input).toHaveValue('昵称：林晓音');
    await expect(input).toBeFocused();
  });
});

test.describe('the page', () => {
  test("is Chinese, bears the app's name and icon, and asks for nothing that is missing", async ({
    page,
  }) => {
    const missing: string[] = [];
    // Attached before the app opens, so that the responses of the first load are watched too.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await openAnswered(page);
    expect(await page.locator('html').getAttribute('lang')).toBe('zh-CN');
    await expect(page).toHaveTitle('Keltrana');
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toBe('/favicon.ico');
    // Sent by Playwright's request client, not by the page, so the listener above does not see it
    // and the status is checked here.
    const favicon = await page.request.get('/favicon.ico');
    expect(favicon.status()).toBe(200);
    expect(favicon.headers()['content-type']).toBe('image/x-icon');
    expect((await favicon.body()).length).toBeGreaterThan(0);

    // A screen with a title of its own leaves the page's title alone.
    await page.getByTestId('home-tile-StudyAbroad').click();
    await expect(page.getByTestId('header-title')).toHaveText('留学');
    await expect(page).toHaveTitle('Keltrana');
    expect(missing).toEqual([]);
  });

  test('draws a focus ring only around what the keyboard focused', async ({ page }) => {
    // Reads the computed style of the focused element. Lost focus gets a text of its own, so a
    // check for 'none' fails instead of passing with nothing focused.
    const outline = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        return focused && focused !== document.body
          ? getComputedStyle(focused).outlineStyle
          : 'nothing focused';
      });
    await page.goto('/');
    await waitForTabs(page);
    // The consent question focuses its first element when it opens: no ring.
    await expect(page.getByTestId('consent-dialog')).toBeVisible();
    await page.waitForTimeout(300);
    expect(await outline()).not.toMatch(/auto|solid/);
    await page.getByTestId('consent-agree').click();

    await openLogin(page);
    await page.getByTestId('sms-code-button').click();
    expect(await outline()).toBe('none');
    // Browsers count a clicked text field as :focus-visible, so 'none' here is more than their
    // default rule would give.
    await page.getByTestId('login-phone').click();
    expect(await outline()).toBe('none');

    await page.keyboard.press('Tab');
    expect(await outline()).not.toBe('none');
    // A click ends keyboard focusing.
    await page.getByTestId('login-phone').click();
    expect(await outline()).toBe('none');
  });
});

test.describe('layout with a Chinese font', () => {
  test('a link card whose name takes two lines keeps its description inside', async ({ page }) => {
    await openAnswered(page);
    await page.evaluate(() => globalThis.$.router.push('SchoolList', { title: '考试院', type: 1 }));
    const cards = page.getByTestId('link-card');
    await expect(cards.first()).toBeVisible();
    // 内蒙古自治区教育招生考试中心 needs two lines in a card half as wide as a phone.
    const card = cards.filter({ hasText: '内蒙古自治区教育招生考试中心' });
    await card.scrollIntoViewIfNeeded();
    const name = card.getByText('内蒙古自治区教育招生考试中心');
    const desc = card.getByText('内蒙古招生考试信息');
    // The boxes are relative to the viewport, so the scrolling is done before they are taken and
    // their positions can be compared.
    const [cardBox, nameBox, descBox] = await Promise.all([
      card.boundingBox(),
      name.boundingBox(),
      desc.boundingBox(),
    ]);
    if (!cardBox || !nameBox || !descBox) throw new Error('the card is not laid out');
    // The case under test exists only if the name really wraps; on one line, the position checks
    // below would prove little.
    expect(await name.evaluate(linesOf)).toBe(2);
    expect(descBox.y).toBeGreaterThanOrEqual(nameBox.y + nameBox.height);
    // inside the card, with room to spare above its bottom edge
    expect(descBox.y + descBox.height).toBeLessThan(cardBox.y + cardBox.height - 8);
    expect(descBox.x + descBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
  });

  test('the loading box grows to its text and never below its own size', async ({ page }) => {
    await openAnswered(page);
    // Converted in the page, so that the expected size follows the app's own scaling.
    const least = await page.evaluate(() => globalThis.$.pxToDp(240));
    const box = page.getByTestId('loading');

    await page.evaluate(() => globalThis.$.showLoading('正在获取验证码'));
    const text = box.getByText('正在获取验证码');
    await expect(text).toBeVisible();
    // One line means that the box widened for the text instead of wrapping it. The half unit
    // allowed on the height below absorbs layout rounding.
    expect(await text.evaluate(linesOf)).toBe(1);
    const wide = await box.boundingBox();
    expect(wide?.width).toBeGreaterThan(least);
    expect(wide?.height).toBeGreaterThanOrEqual(least - 0.5);

    await page.evaluate(() => globalThis.$.showLoading());
    // The second call replaces the text without a hideLoading between, so the old text must be
    // gone before the box is measured again.
    await expect(text).toHaveCount(0);
    const bare = await box.boundingBox();
    // With 0 digits, toBeCloseTo accepts a difference under 0.5.
    expect(bare?.width).toBeCloseTo(least, 0);
    expect(bare?.height).toBeCloseTo(least, 0);
  });
});
