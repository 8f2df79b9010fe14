import { expect, test, type Locator, type Page } from '@playwright/test';

import type { RootParamList } from '@/core/router/routes';
import { loaders } from '@/app/screens/loaders';

import { consentGiven, resetStandIn, waitForTabs } from './support';

/**
 * The tabs' own route is left out, as the tests start there and open the others over it.
 */
type Route = Exclude<keyof RootParamList, 'Tab'>;

/**
 * `R` ties the params to the route's name for the caller, while the cast inside the page gives
 * that up. Both values cross into the page serialised, so params must be plain data.
 */
async function open<R extends Route>(page: Page, name: R, params?: RootParamList[R]) {
  await page.evaluate(
    ([n, p]) => (globalThis.$.router.push as (name: string, params?: unknown) => void)(n, p),
    [name, params] as const,
  );
}

/**
 * Locators of the page do not look inside a frame, and `contentFrame` gives one that does.
 * Starting from the container's id keeps the frame of another open page from being taken.
 */
const frame = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('[data-testid="web-page-frame"]').contentFrame();

/**
 * The anchors demand the whole heading, so 留学 does not match a longer title that contains it. The
 * text goes into the pattern unescaped and must hold no special characters.
 */
const title = (page: Page, text: string) =>
  page.getByTestId('header-title').filter({ hasText: new RegExp(`^${text}$`) });

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await consentGiven(page);
  // The tabs must show before a test calls `open`, which needs the router of the running app.
  await page.goto('/');
  await waitForTabs(page);
});

test('the diagnostic page shows the H5 base it uses', async ({ page, baseURL }) => {
  await open(page, 'DevInfo');
  await expect(title(page, '我的主页')).toBeVisible();
  await expect(page.getByText('页面标识：v1')).toBeVisible();
  await expect(page.getByText(`url：${baseURL}/h5/`, { exact: true })).toBeVisible();
});

test('the piano page plays the outside piano with its home, share and advertisement hidden', async ({
  page,
}) => {
  await open(page, 'PianoKeyboard');
  const piano = frame(page, 'piano-page');
  await expect(piano.locator('#keyboard')).toBeVisible();
  await expect(page.getByText('加载中...')).toHaveCount(0);
  // `toBeHidden` also passes for an element that is not there yet. Waiting for the keyboard first
  // is what gives these three checks their meaning.
  await expect(piano.locator('#home-button')).toBeHidden();
  await expect(piano.locator('#share-button')).toBeHidden();
  await expect(piano.locator('#ad')).toBeHidden();
  // Hiding the others must leave the piano's remaining buttons alone.
  await expect(piano.locator('#fullscreen-button')).toBeVisible();
  await expect(piano.locator('#volume-button')).toBeVisible();
  // The keyboard plays.
  await piano.locator('.key.white').first().dispatchEvent('pointerdown');
  await expect(piano.locator('#last')).toHaveText('60');
});

test('the inline-page test screen shows its own document', async ({ page }) => {
  await open(page, 'WebViewHtml');
  await expect(frame(page, 'web-view-html-page').getByText(/^这是一段示例文字/)).toBeVisible();
});

test('the province chooser selects the tile tapped, and the counter page counts', async ({
  page,
}) => {
  await open(page, 'SelectProvince');
  await page.getByTestId('province-37').click();
  await expect(page.getByTestId('province-37')).toHaveCSS('background-color', 'rgb(250, 227, 225)');
  // A tile that was not tapped keeps the plain colour; without this, a chooser that marked every
  // tile would pass.
  await expect(page.getByTestId('province-1')).toHaveCSS('background-color', 'rgb(247, 249, 252)');

  await open(page, 'Details2');
  for (let i = 0; i < 3; i++) await page.getByTestId('details2-count').click();
  // Three taps lead to 4, because the count starts at 1.
  await expect(page.getByTestId('details2-count')).toHaveText('4');
  await page.getByTestId('details2-top').click();
  await expect(page.getByTestId('details2')).toHaveCount(0);
  // Two screens were opened over the tabs, so a visible tab shows that both have been left and not
  // just the upper one.
  await expect(page.getByTestId('tab-Home')).toBeVisible();
});

/**
 * Every route of the account and catalogue screens, with the params it is opened
 * with and, where this journey knows it, something its screen shows.
 */
type AccountAndCatalogueRoute =
  | 'Login'
  | 'JoinMembership'
  | 'UserSetUp'
  | 'SetPayPwd'
  | 'UserSetUpInfo'
  | 'MyScores'
  | 'MyPurse'
  | 'UserSetUpInfoIntroduction'
  | 'ZelqaJoinMembership'
  | 'HomeTheory'
  | 'DevInfo'
  | 'PianoKeyboard'
  | 'CampList'
  | 'Employment'
  | 'StudyAbroad'
  | 'SchoolList'
  | 'SelectProvince'
  | 'Details2'
  | 'WebView'
  | 'WebViewZelqa'
  | 'WebViewHtml'
  | 'TypeLableList'
  | 'TheoryList';

/**
 * The mapped type demands an entry for every name in the union and checks its params against that
 * route. An entry left as `{}` opens without params and gets only the general checks in the loop
 * below.
 */
const routes: {
  [R in AccountAndCatalogueRoute]: { params?: RootParamList[R]; shows?: (page: Page) => Locator };
} = {
  Login: { shows: (page) => page.getByTestId('login-submit') },
  JoinMembership: {},
  UserSetUp: {},
  SetPayPwd: {},
  UserSetUpInfo: {},
  MyScores: {},
  MyPurse: {},
  UserSetUpInfoIntroduction: {},
  ZelqaJoinMembership: {},
  HomeTheory: { params: { stId: 6, title: '视唱' }, shows: (page) => title(page, '视唱') },
  DevInfo: { shows: (page) => title(page, '我的主页') },
  PianoKeyboard: { shows: (page) => page.getByTestId('piano-keyboard') },
  CampList: { shows: (page) => title(page, '集训营') },
  Employment: { shows: (page) => title(page, '就业') },
  StudyAbroad: { shows: (page) => title(page, '留学') },
  SchoolList: {
    params: { title: '相关院校', type: 2 },
    // The heading looked for is the title passed in the params.
    shows: (page) => title(page, '相关院校'),
  },
  SelectProvince: { shows: (page) => title(page, '选择省份') },
  Details2: { shows: (page) => page.getByTestId('details2') },
  WebView: {
    params: { url: '/calc', title: '计算器' },
    shows: (page) => title(page, '计算器'),
  },
  WebViewZelqa: {},
  WebViewHtml: { shows: (page) => page.getByTestId('web-view-html') },
  TypeLableList: {
    params: { title: '视唱练耳', id: 6001, jugeType: 1, stId: 6 },
    shows: (page) => title(page, '视唱练耳'),
  },
  TheoryList: {
    params: { title: '乐理基础', stId: 4, pId: 4001 },
    shows: (page) => title(page, '乐理基础'),
  },
};

// `Object.entries` returns plain string keys, so the cast makes them route names again. All
// entries take the type of `Login`, which loosens the match of name and params that the table has
// already checked.
for (const [name, route] of Object.entries(routes) as [Route, (typeof routes)['Login']][]) {
  test(`the route ${name} opens its screen`, async ({ page }) => {
    // Routes whose screens are still to be written open nothing yet, as an unknown name does.
    test.fixme(!loaders[name], `${name} has no screen yet`);
    await open(page, name, route.params);
    // The screen covers the tabs it was opened from, and its code has loaded.
    await expect(page.getByTestId('tab-Home')).toBeHidden();
    // `last` settles on one element where the locator matches several, since the assertion refuses
    // more than one match.
    if (route.shows) await expect(route.shows(page).last()).toBeVisible();
    // For an entry without `shows`, this is the only check on what the screen displays.
    await expect(page.getByText('加载失败')).toHaveCount(0);
  });
}
