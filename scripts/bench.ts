// `npm run bench`: what a user waits for on a cold start of the web build,
// beside the bare react-native-web page of the same toolchain. Exports both,
// serves both from the stand-in, loads them in turns (app, bare, bare, app, …)
// in fresh browser contexts, and times each load by marks that a watcher
// inside the page sets the moment what it waits for is there:
//   tab bar        every tab's label and icon glyph drawn
//   Home content   the banner, the menu and the tiles with their pictures loaded
//   pushed screen  a screen pushed from Home for the first time, from the tap
//                  to its header
// It reports, without asserting, the medians, the ratios against the bare
// page's first text (the median of each turn's ratio), and the JavaScript and font bytes that the first screen
// transferred; the last line is `bench: {...}` with these figures as JSON.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside the app
import { startServer } from '../server';
import { buildIconFont } from './build-icon-font';
import { findChromium } from './chromium.mjs';
import { payKeyBuildEnv } from './pay-key.mjs';
import { standInBuildEnv, STAND_IN_PORT } from './stand-in.mjs';

const root = resolve(__dirname, '..');
const appDir = join(root, 'dist-bench', 'app');
const bareDir = join(root, 'dist-bench', 'bare');
const LOADS = 11;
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

async function loadBare(browser: Browser, url: string): Promise<number> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await markTime(page, 'bare-text');
  } finally {
    await context.close();
  }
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
  exportWeb(root, appDir, { ...standInBuildEnv(), ...payKeyBuildEnv() });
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
    const bares: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      // Turns alternate who goes first, so neither always meets the other's leftovers.
      if (i % 2 === 0) {
        apps.push(await loadApp(browser, `${appServer.url}/`));
        bares.push(await loadBare(browser, `${bareServer.url}/`));
      } else {
        bares.push(await loadBare(browser, `${bareServer.url}/`));
        apps.push(await loadApp(browser, `${appServer.url}/`));
      }
    }
    const bareMs = median(bares);
    const tabBarMs = median(apps.map((load) => load.tabBar));
    const homeMs = median(apps.map((load) => load.homeContent));
    // Each turn's app load against the bare load beside it, so a busy spell of the
    // machine weighs on both sides of a ratio alike.
    const ratio = (of: (load: AppLoad) => number) =>
      median(apps.map((load, i) => of(load) / bares[i]));
    const pushedMs = median(apps.map((load) => load.pushed));
    const jsKb = median(apps.map((load) => kb(sum(load.js))));
    const fontKb = median(apps.map((load) => kb(sum(load.fonts))));
    const last = apps[apps.length - 1];
    console.log(`loads of each, interleaved: ${LOADS}`);
    console.log(`bare page, first text: median ${bareMs.toFixed(0)} ms (${list(bares)})`);
    console.log(
      `app, tab bar with its icons: median ${tabBarMs.toFixed(0)} ms (${list(apps.map((l) => l.tabBar))})`,
    );
    console.log(
      `app, Home content with pictures: median ${homeMs.toFixed(0)} ms (${list(apps.map((l) => l.homeContent))})`,
    );
    console.log(
      `app, first opening of a pushed screen: median ${pushedMs.toFixed(0)} ms (${list(apps.map((l) => l.pushed))})`,
    );
    console.log(
      `first screen JavaScript on the wire: ${jsKb.toFixed(1)} KB in ${last.js.length} files; as gzip: ${kb(gzipBytes(appDir, last.js)).toFixed(1)} KB`,
    );
    for (const file of last.js) console.log(`  ${kb(file.bytes).toFixed(1)} KB ${file.name}`);
    console.log(
      `first screen fonts on the wire: ${fontKb.toFixed(1)} KB in ${last.fonts.length} files; as gzip: ${kb(gzipBytes(appDir, last.fonts)).toFixed(1)} KB`,
    );
    const figures = {
      tabBarRatio: round(
        ratio((load) => load.tabBar),
        2,
      ),
      homeContentRatio: round(
        ratio((load) => load.homeContent),
        2,
      ),
      pushedScreenMs: round(pushedMs, 0),
      firstScreenJsKb: round(jsKb, 1),
      fontKb: round(fontKb, 1),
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
