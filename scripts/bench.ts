// `npm run bench`: what a user waits for on a cold start of the web build,
// beside the bare react-native-web page of the same toolchain. Exports both,
// serves both from the stand-in, loads them in turns (app, bare, bare, app, …)
// in fresh browser contexts, and times each load by marks that a watcher
// inside the page sets the moment what it waits for is there:
//   tab bar        every tab's label and icon glyph drawn
//   Home content   the banner, the menu and the tiles with their pictures loaded
//   pushed screen  a screen pushed from Home for the first time, from the tap
//                  to its header
//   Home content, slow data   the same with Home's data answering 150 ms late
// It reports, without asserting, the medians, the ratios against the bare
// page's first text (the median of each turn's ratio), and the JavaScript and font bytes that the first screen
// transferred, beside the bare page's script bytes, and the share of the web
// chunks' bytes that are copies of code another chunk holds too. Then it times
// screens with long lists in the same export, on the stand-in's long bank and
// long cart: the cost of the course grid's fifth page against its first (from
// the page's reply to its first cell drawn), a tap on a cart line with 50
// lines against 2 (from the tap to the new total), the recorded class's first
// slide after the video's first frame, and the list requests the landscape
// answer sheet sends to open question 1000 of 1000. The last line is
// `bench: {...}` with these figures as JSON.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside the app
import { startServer } from '../server';
import { buildIconFont } from './build-icon-font';
import { duplicateChunkShare } from './chunk-copies';
import { exportBuildEnv } from './export-settings.mjs';
import { findChromium } from './chromium.mjs';
import { payKeyBuildEnv } from './pay-key.mjs';
import { standInBuildEnv, STAND_IN_PORT } from './stand-in.mjs';

const root = resolve(__dirname, '..');
const appDir = join(root, 'dist-bench', 'app');
const bareDir = join(root, 'dist-bench', 'bare');
const LOADS = 11;
/** How late Home's data answers in the loads that play a phone network. */
const SLOW_HOME_DATA_MS = 150;
const VIEWPORT = { width: 390, height: 844 };
/** The screen pushed from Home, and the title its header shows. */
const PUSHED = { tile: 'home-tile-Employment', title: '就业' };

function exportWeb(cwd: string, outDir: string, env: Record<string, string>) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

/**
 * Runs in the page before its own code: sets a performance mark, once, when
 * each thing the user waits for is on the page. Checked after every change of
 * the document and every picture load.
 */
function watchMarks(pushedTitle: string) {
  // Room for the timing of every request of a long list's screen.
  performance.setResourceTimingBufferSize(2000);
  const glyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/u;
  const seen = new Set<string>();
  const mark = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    performance.mark(name);
  };
  const all = (selector: string) => Array.from(document.querySelectorAll(selector));
  const pictured = (element: Element) => {
    const pictures = Array.from(element.querySelectorAll('img'));
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  };
  const check = () => {
    if (all('[data-testid="bare-text"]').some((node) => node.textContent)) mark('bare-text');
    const tabs = ['Home', 'Mall', 'Mine'].map((name) =>
      document.querySelector(`[data-testid="tab-${name}"]`),
    );
    if (tabs.every((tab) => tab && glyph.test(tab.textContent ?? ''))) mark('tab-bar');
    const banner = document.querySelector('[data-testid="home-banner"]');
    const menu = all('[data-testid^="home-menu-"]');
    const tiles = all('[data-testid^="home-tile-"]');
    if (
      banner &&
      menu.length > 0 &&
      tiles.length > 0 &&
      [banner, ...menu, ...tiles].every(pictured)
    ) {
      mark('home-content');
    }
    if (all('[data-testid="header-title"]').some((node) => node.textContent === pushedTitle)) {
      mark('pushed-screen');
    }
  };
  // What a scenario waits for next: each is marked once, the moment its element is there.
  const watches: Watch[] = [];
  (window as unknown as { __benchWatches: Watch[] }).__benchWatches = watches;
  const met = (watch: Watch) => {
    const element = document.querySelector(watch.selector);
    if (!element) return false;
    const text = element.textContent ?? '';
    if (watch.text !== undefined && !text.includes(watch.text)) return false;
    if (watch.textNot !== undefined && text === watch.textNot) return false;
    if (watch.loaded && !(element instanceof HTMLImageElement && element.complete)) return false;
    if (watch.loaded && element instanceof HTMLImageElement && element.naturalWidth === 0)
      return false;
    return true;
  };
  const checkWatches = () => {
    for (let i = watches.length - 1; i >= 0; i--) {
      if (!met(watches[i])) continue;
      mark(watches[i].name);
      watches.splice(i, 1);
    }
  };
  new MutationObserver(checkWatches).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  document.addEventListener('load', checkWatches, true);
  // The first frame of a video is there (media events reach the document while it captures).
  document.addEventListener(
    'loadeddata',
    (event) => {
      if (event.target instanceof HTMLVideoElement) mark('video-frame');
    },
    true,
  );
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  document.addEventListener('load', check, true);
  // The tap that pushes a screen: its time is the start of the pushed screen's wait.
  document.addEventListener('pointerdown', () => performance.mark('tap'), true);
}

/** An element a scenario waits for, by selector, with the text it has or no longer has. */
interface Watch {
  name: string;
  selector: string;
  /** Text the element holds. */
  text?: string;
  /** The element's whole text is no longer this. */
  textNot?: string;
  /** The element is a picture, loaded. */
  loaded?: boolean;
}

/** Marks `watch.name` once its element is on the page. */
function watchFor(page: Page, watch: Watch) {
  return page.evaluate((w) => {
    (window as unknown as { __benchWatches: Watch[] }).__benchWatches.push(w);
    // Already there: the next change of the document, or this nudge, marks it.
    document.body.setAttribute('data-bench-watch', w.name);
  }, watch);
}

async function markTime(page: Page, name: string): Promise<number> {
  await page.waitForFunction((n) => performance.getEntriesByName(n, 'mark').length > 0, name, {
    timeout: 30000,
  });
  return page.evaluate((n) => performance.getEntriesByName(n, 'mark')[0].startTime, name);
}

interface Transfer {
  name: string;
  bytes: number;
}

/** The scripts and fonts the page fetched before `until`, with their bytes on the wire. */
function transfers(page: Page, until: number) {
  return page.evaluate((end) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const kind = (name: string, pattern: RegExp) =>
      entries
        .filter((entry) => entry.startTime <= end && pattern.test(new URL(entry.name).pathname))
        .map((entry) => ({
          name: new URL(entry.name).pathname,
          bytes: entry.encodedBodySize,
        }));
    return { js: kind('js', /\.js$/), fonts: kind('font', /\.(ttf|otf|woff2?)$/) };
  }, until);
}

interface AppLoad {
  tabBar: number;
  homeContent: number;
  pushed: number;
  js: Transfer[];
  fonts: Transfer[];
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // tsx keeps function names with a helper that the page lacks; give the page a stand-in.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  // A user who answered the consent question, so no dialog covers Home.
  await context.addInitScript(() => window.localStorage.setItem('protocol', 'true'));
  await context.addInitScript(watchMarks, PUSHED.title);
  return { context, page: await context.newPage() };
}

async function loadApp(browser: Browser, url: string): Promise<AppLoad> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const tabBar = await markTime(page, 'tab-bar');
    const homeContent = await markTime(page, 'home-content');
    const { js, fonts } = await transfers(page, Math.max(tabBar, homeContent));
    await page.getByTestId(PUSHED.tile).click();
    const shown = await markTime(page, 'pushed-screen');
    const tap = await page.evaluate(() => {
      const taps = performance.getEntriesByName('tap', 'mark');
      return taps[taps.length - 1].startTime;
    });
    return { tabBar, homeContent, pushed: shown - tap, js, fonts };
  } finally {
    await context.close();
  }
}

interface BareLoad {
  text: number;
  js: Transfer[];
}

async function loadBare(browser: Browser, url: string): Promise<BareLoad> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const text = await markTime(page, 'bare-text');
    return { text, js: (await transfers(page, text)).js };
  } finally {
    await context.close();
  }
}

// ---- Screens with long lists, timed in the same export on the stand-in's long bank and cart.

/** The long bank, as the stand-in's `bank` control makes it, and the grid that lists it. */
const LONG_BANK = { StId: 6, CctId: 6103, size: 1000 };
const GRID_PAGE = 200;
const GRID_ROUTE = {
  name: 'YkMiniCourseList',
  params: {
    title: '视唱题库',
    id: LONG_BANK.CctId,
    jugeType: 11,
    stId: LONG_BANK.StId,
  },
};
/** Sample users: one with a cart, one who bought the course whose lessons replay with slides. */
const CART_USER = '13800138000';
/** A cart of `lines` lines, with the ids of its first and last line. */
interface Cart {
  lines: number;
  first: number;
  last: number;
}
const REPLAY_USER = '15013572468';
const SCENARIO_RUNS = 3;

async function post<T>(url: string, body: object, token = ''): Promise<T> {
  const reply = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return ((await reply.json()) as { Data: T }).Data;
}

const control = <T>(base: string, name: string, body: object = {}) =>
  post<T>(`${base}/__control/${name}`, body);

/** The seeded cart holds 2 lines; the long one is filled up to 50. */
const SEEDED_LINES = 2;
const LONG_LINES = 50;

/** The cart user's cart filled up to `lines` lines. */
async function cartOf(base: string, lines: number): Promise<Cart> {
  const { ids } = await control<{ ids: number[] }>(base, 'cart', { lines, phone: CART_USER });
  return { lines: ids.length, first: ids[0] ?? 0, last: ids[ids.length - 1] ?? 0 };
}

async function requestLog(base: string): Promise<{ key: string }[]> {
  const reply = await fetch(`${base}/__control/log`);
  return ((await reply.json()) as { Data: { key: string }[] }).Data;
}

/** A fresh page with the seeded user of `phone` logged in, as a former run left the device. */
async function loggedInPage(browser: Browser, base: string, phone: string) {
  const login = await control<{ token: string; vipsid: string; user: Record<string, unknown> }>(
    base,
    'login',
    { phone },
  );
  const opened = await newPage(browser);
  await opened.context.addInitScript((l) => {
    window.localStorage.setItem('token', JSON.stringify(l.token));
    window.localStorage.setItem('vipsid', JSON.stringify(l.vipsid));
    const { Sid: _sid, ...user } = l.user;
    window.localStorage.setItem('userInfo', JSON.stringify(user));
  }, login);
  return opened;
}

type Dollar = { $: { router: { push(name: string, params?: object): unknown } } };

/** Opens a screen as the app's own code does. */
async function push(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([n, p]) => {
      void (globalThis as unknown as Dollar).$.router.push(n, p);
    },
    [name, params] as const,
  );
}

const shownBy = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function lastTap(page: Page) {
  return page.evaluate(() => {
    const taps = performance.getEntriesByName('tap', 'mark');
    return taps[taps.length - 1].startTime;
  });
}

/**
 * The course grid of the long bank, scrolled page by page to its end: for each page,
 * the time from its reply's last byte to its first cell on the page.
 */
async function gridRun(browser: Browser, base: string, firstIds: number[]): Promise<number[]> {
  // The question set's answers are the logged-in user's.
  const { context, page } = await loggedInPage(browser, base, CART_USER);
  try {
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await markTime(page, 'home-content');
    for (const [n, id] of firstIds.entries()) {
      await watchFor(page, {
        name: `grid-page-${n + 1}`,
        selector: `[data-testid="grid-cell-${id}"]`,
      });
    }
    await push(page, GRID_ROUTE.name, GRID_ROUTE.params);
    const shownAt: number[] = [await markTime(page, 'grid-page-1')];
    for (let n = 2; n <= firstIds.length; n++) {
      // Scrolled to the end (by the wheel, as a user does), the grid asks for its next page.
      await page.getByTestId('course-grid').last().hover();
      const deadline = Date.now() + 30000;
      for (;;) {
        const shown = await page
          .waitForFunction(
            (name) => performance.getEntriesByName(name, 'mark').length > 0,
            `grid-page-${n}`,
            { timeout: 250 },
          )
          .then(
            () => true,
            () => false,
          );
        if (shown) break;
        if (Date.now() > deadline) throw new Error(`grid page ${n} never came`);
        await page.mouse.wheel(0, 20000);
      }
      shownAt.push(await markTime(page, `grid-page-${n}`));
    }
    const replies = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname.endsWith('/app/course/list'))
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => entry.responseEnd),
    );
    return shownAt.map((at, i) => at - (replies[i] ?? NaN));
  } finally {
    await context.close();
  }
}

/** The cart of `cart`'s lines: from a tap on its first line's tick to the new total. */
async function cartRun(browser: Browser, base: string, cart: Cart): Promise<number> {
  const { context, page } = await loggedInPage(browser, base, CART_USER);
  try {
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await markTime(page, 'tab-bar');
    await watchFor(page, {
      name: 'cart-shown',
      selector: `[data-testid="cart-line-${cart.last}"]`,
    });
    await push(page, 'ShoppingCart');
    await markTime(page, 'cart-shown');
    const before = (await shownBy(page, 'cart-total').textContent()) ?? '';
    await watchFor(page, {
      name: 'cart-tapped',
      selector: '[data-testid="cart-total"]',
      textNot: before,
    });
    await page.getByTestId(`cart-check-${cart.first}`).click();
    return (await markTime(page, 'cart-tapped')) - (await lastTap(page));
  } finally {
    await context.close();
  }
}

/** A bought lesson's recorded class: from the video's first frame to its first slide drawn. */
async function replayRun(browser: Browser, base: string): Promise<number> {
  const { context, page } = await loggedInPage(browser, base, REPLAY_USER);
  try {
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await markTime(page, 'home-content');
    await page.getByTestId('home-tile-Course').click();
    await shownBy(page, 'paid-course-1').click();
    await shownBy(page, 'tab-2').click();
    await watchFor(page, {
      name: 'replay-slide',
      selector: '[data-testid="replay-slide"] img',
      loaded: true,
    });
    await shownBy(page, 'lesson-102').click();
    const play = shownBy(page, 'replay-play');
    await play.waitFor();
    if ((await play.getAttribute('aria-label')) === '播放') await play.click();
    const frame = await markTime(page, 'video-frame');
    return (await markTime(page, 'replay-slide')) - frame;
  } finally {
    await context.close();
  }
}

/** The list requests the landscape answer sheet sends to open the long bank's last question. */
async function sheetRun(browser: Browser, base: string, lastId: number): Promise<number> {
  // The question set's answers are the logged-in user's.
  const { context, page } = await loggedInPage(browser, base, CART_USER);
  try {
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await markTime(page, 'tab-bar');
    const before = (await requestLog(base)).length;
    const size = String(LONG_BANK.size);
    await watchFor(page, {
      name: 'sheet-open',
      selector: '[data-testid="stepper"]',
      text: `${size} / ${size}`,
    });
    // As the grid opens it: on the question's place in the bank.
    await push(page, 'YkAnsDetailsLandscape', {
      stId: LONG_BANK.StId,
      cctId: LONG_BANK.CctId,
      ppId: LONG_BANK.CctId,
      id: lastId,
      title: '视唱题库',
      index: LONG_BANK.size,
    });
    await markTime(page, 'sheet-open');
    const calls = (await requestLog(base)).slice(before);
    return calls.filter((call) => call.key === 'POST/app/course/list').length;
  } finally {
    await context.close();
  }
}

interface ScenarioFigures {
  gridPageCostRatio: number;
  gridPageCosts: number[];
  cartTapRatio: number;
  cartTapMs: { seeded: number; long: number };
  replayFirstSlideMs: number;
  sheetOpenRequests: number;
}

async function scenarios(browser: Browser, base: string): Promise<ScenarioFigures> {
  await control(base, 'reset');
  await control(base, 'bank', { ...LONG_BANK, count: LONG_BANK.size });
  const pages = Math.ceil(LONG_BANK.size / GRID_PAGE);
  const firstIds: number[] = [];
  let lastId = 0;
  for (let n = 1; n <= pages; n++) {
    const { List } = await post<{ List: { Id: number }[] }>(`${base}/api/app/course/list`, {
      StId: LONG_BANK.StId,
      CctId: LONG_BANK.CctId,
      Type: 4,
      Page: n,
      PageSize: GRID_PAGE,
    });
    firstIds.push(List[0].Id);
    lastId = List[List.length - 1].Id;
  }
  const grids: number[][] = [];
  for (let i = 0; i < SCENARIO_RUNS; i++) grids.push(await gridRun(browser, base, firstIds));
  const sheetOpenRequests = await sheetRun(browser, base, lastId);

  await control(base, 'reset');
  const seeded: number[] = [];
  const long: number[] = [];
  for (let i = 0; i < SCENARIO_RUNS; i++) {
    await control(base, 'reset');
    seeded.push(await cartRun(browser, base, await cartOf(base, SEEDED_LINES)));
    long.push(await cartRun(browser, base, await cartOf(base, LONG_LINES)));
  }

  await control(base, 'reset');
  const replays: number[] = [];
  for (let i = 0; i < SCENARIO_RUNS; i++) replays.push(await replayRun(browser, base));
  await control(base, 'reset');

  console.log(`course grid of ${LONG_BANK.size} questions, reply to first cell of each page, ms:`);
  for (const run of grids) console.log(`  ${list(run)}`);
  console.log(
    `cart tap to new total: ${SEEDED_LINES} lines ${list(seeded)} ms; ${LONG_LINES} lines ${list(long)} ms`,
  );
  console.log(`recorded class, first frame to first slide: ${list(replays)} ms`);
  console.log(
    `landscape answer sheet opening question ${LONG_BANK.size}: ${sheetOpenRequests} list requests`,
  );
  return {
    gridPageCostRatio: median(grids.map((run) => run[run.length - 1] / run[0])),
    gridPageCosts: grids.map((run) => run.map((ms) => round(ms, 0))).flat(),
    cartTapRatio: median(long.map((ms, i) => ms / seeded[i])),
    cartTapMs: { seeded: median(seeded), long: median(long) },
    replayFirstSlideMs: median(replays),
    sheetOpenRequests,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => bytes / 1024;
const sum = (list: Transfer[]) => list.reduce((total, item) => total + item.bytes, 0);
const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** The gzip size of the exported files a load fetched, whatever the server sent. */
function gzipBytes(dir: string, files: Transfer[]) {
  return files.reduce((total, file) => {
    try {
      return total + gzipSync(readFileSync(join(dir, decodeURIComponent(file.name)))).length;
    } catch {
      return total;
    }
  }, 0);
}

async function main() {
  await buildIconFont();
  exportWeb(root, appDir, { ...exportBuildEnv(), ...standInBuildEnv(), ...payKeyBuildEnv() });
  exportWeb(join(root, 'scripts', 'bench', 'bare'), bareDir, {});

  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is missing: apt-get install -y chromium');
  const appServer = await startServer({ port: STAND_IN_PORT, staticDir: appDir });
  const bareServer = await startServer({ port: 0, staticDir: bareDir, control: false });
  const browser = await chromium.launch({ executablePath });
  try {
    // One warm-up of each, not counted: the first launch of a browser's processes is slower.
    await loadApp(browser, `${appServer.url}/`);
    await loadBare(browser, `${bareServer.url}/`);
    const apps: AppLoad[] = [];
    const slows: AppLoad[] = [];
    const bareLoads: BareLoad[] = [];
    const slowApp = async () => {
      await control(appServer.url, 'fault', {
        key: 'POST/app/home/data',
        kind: 'slow',
        delay: SLOW_HOME_DATA_MS,
      });
      slows.push(await loadApp(browser, `${appServer.url}/`));
    };
    for (let i = 0; i < LOADS; i++) {
      // Turns alternate who goes first, so neither always meets the other's leftovers.
      if (i % 2 === 0) {
        apps.push(await loadApp(browser, `${appServer.url}/`));
        bareLoads.push(await loadBare(browser, `${bareServer.url}/`));
        await slowApp();
      } else {
        await slowApp();
        bareLoads.push(await loadBare(browser, `${bareServer.url}/`));
        apps.push(await loadApp(browser, `${appServer.url}/`));
      }
    }
    const bares = bareLoads.map((load) => load.text);
    const bareMs = median(bares);
    const tabBarMs = median(apps.map((load) => load.tabBar));
    const homeMs = median(apps.map((load) => load.homeContent));
    const slowHomeMs = median(slows.map((load) => load.homeContent));
    // Each turn's app load against the bare load beside it, so a busy spell of the
    // machine weighs on both sides of a ratio alike.
    const ratio = (loads: AppLoad[], of: (load: AppLoad) => number) =>
      median(loads.map((load, i) => of(load) / bares[i]));
    const pushedMs = median(apps.map((load) => load.pushed));
    const jsKb = median(apps.map((load) => kb(sum(load.js))));
    const bareJsKb = median(bareLoads.map((load) => kb(sum(load.js))));
    const fontKb = median(apps.map((load) => kb(sum(load.fonts))));
    const last = apps[apps.length - 1];
    const duplicates = duplicateChunkShare(appDir).share;
    console.log(`loads of each, interleaved: ${LOADS}`);
    console.log(`bare page, first text: median ${bareMs.toFixed(0)} ms (${list(bares)})`);
    console.log(
      `app, tab bar with its icons: median ${tabBarMs.toFixed(0)} ms (${list(apps.map((l) => l.tabBar))})`,
    );
    console.log(
      `app, Home content with pictures: median ${homeMs.toFixed(0)} ms (${list(apps.map((l) => l.homeContent))})`,
    );
    console.log(
      `app, Home content with its data ${SLOW_HOME_DATA_MS} ms late: median ${slowHomeMs.toFixed(0)} ms (${list(slows.map((l) => l.homeContent))})`,
    );
    console.log(
      `app, first opening of a pushed screen: median ${pushedMs.toFixed(0)} ms (${list(apps.map((l) => l.pushed))})`,
    );
    console.log(
      `first screen JavaScript on the wire: ${jsKb.toFixed(1)} KB in ${last.js.length} files; as gzip: ${kb(gzipBytes(appDir, last.js)).toFixed(1)} KB`,
    );
    for (const file of last.js) console.log(`  ${kb(file.bytes).toFixed(1)} KB ${file.name}`);
    console.log(
      `bare page JavaScript on the wire: ${bareJsKb.toFixed(1)} KB; the app's first screen ${(jsKb / bareJsKb).toFixed(2)}×`,
    );
    console.log(
      `web chunks' bytes that copy another chunk's code: ${(duplicates * 100).toFixed(1)} %`,
    );
    console.log(
      `first screen fonts on the wire: ${fontKb.toFixed(1)} KB in ${last.fonts.length} files; as gzip: ${kb(gzipBytes(appDir, last.fonts)).toFixed(1)} KB`,
    );
    const screens = await scenarios(browser, appServer.url);
    const figures = {
      tabBarRatio: round(
        ratio(apps, (load) => load.tabBar),
        2,
      ),
      homeContentRatio: round(
        ratio(apps, (load) => load.homeContent),
        2,
      ),
      homeContentSlowRatio: round(
        ratio(slows, (load) => load.homeContent),
        2,
      ),
      pushedScreenMs: round(pushedMs, 0),
      firstScreenJsKb: round(jsKb, 1),
      bareJsKb: round(bareJsKb, 1),
      firstScreenJsRatio: round(jsKb / bareJsKb, 2),
      duplicateChunkShare: round(duplicates, 3),
      fontKb: round(fontKb, 1),
      gridPageCostRatio: round(screens.gridPageCostRatio, 2),
      cartTapRatio: round(screens.cartTapRatio, 2),
      replayFirstSlideMs: round(screens.replayFirstSlideMs, 0),
      sheetOpenRequests: screens.sheetOpenRequests,
    };
    console.log(`bench: ${JSON.stringify(figures)}`);
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
