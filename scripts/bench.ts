// `npm run bench`: exports the web build and reports, without asserting,
// (a) the gzip size of the JavaScript the first screen needs and of the
// largest lazy chunk, and (b) the median of 5 cold loads from navigation start
// to the tab bar being visible, beside a bare page with one Text.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside the app
import { startServer } from '../server';
import { findChromium } from './chromium.mjs';
import { payKeyBuildEnv } from './pay-key.mjs';
import { standInBuildEnv, STAND_IN_PORT } from './stand-in.mjs';

const root = resolve(__dirname, '..');
const appDir = join(root, 'dist-bench', 'app');
const bareDir = join(root, 'dist-bench', 'bare');
const LOADS = 5;

function exportWeb(cwd: string, outDir: string, env: Record<string, string>) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
}

const gzipKb = (file: string) => gzipSync(readFileSync(file)).length / 1024;

const jsDir = (dir: string) => join(dir, '_expo', 'static', 'js', 'web');

/** The scripts the entry page names itself; every other chunk loads on demand. */
function lazyChunks(dir: string) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);
  return readdirSync(jsDir(dir))
    .filter((name) => name.endsWith('.js') && !initial.includes(name))
    .map((name) => ({ name, kb: gzipKb(join(jsDir(dir), name)) }));
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Cold loads in fresh contexts; also the scripts fetched before the first screen showed. */
async function coldLoads(browser: Browser, url: string, testId: string) {
  const times: number[] = [];
  const scripts = new Set<string>();
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    let shown = false;
    page.on('request', (req) => {
      const name = new URL(req.url()).pathname.split('/').pop() ?? '';
      if (!shown && name.endsWith('.js')) scripts.add(name);
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId(testId).waitFor({ state: 'visible' });
    shown = true;
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return { times, scripts: [...scripts] };
}

async function main() {
  exportWeb(root, appDir, { ...standInBuildEnv(), ...payKeyBuildEnv() });
  exportWeb(join(root, 'scripts', 'bench', 'bare'), bareDir, {});
  const lazy = lazyChunks(appDir);
  const largest = lazy.reduce((a, b) => (b.kb > a.kb ? b : a), { name: '-', kb: 0 });

  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium is missing: apt-get install -y chromium');
  const appServer = await startServer({ port: STAND_IN_PORT, staticDir: appDir });
  const bareServer = await startServer({ port: 0, staticDir: bareDir, control: false });
  const browser = await chromium.launch({ executablePath });
  try {
    const { times: appTimes, scripts } = await coldLoads(browser, `${appServer.url}/`, 'tab-Home');
    const { times: bareTimes } = await coldLoads(browser, `${bareServer.url}/`, 'bare-text');
    const appMs = median(appTimes);
    const bareMs = median(bareTimes);
    const firstKb = scripts.reduce((sum, name) => sum + gzipKb(join(jsDir(appDir), name)), 0);
    console.log(
      `first screen JavaScript (gzip): ${firstKb.toFixed(1)} KB in ${scripts.length} files`,
    );
    console.log(
      `largest lazy chunk (gzip): ${largest.kb.toFixed(1)} KB (${largest.name}, of ${lazy.length})`,
    );
    console.log(
      `cold load to visible tab bar, median of ${LOADS}: ${appMs.toFixed(0)} ms (${appTimes.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(
      `bare page with one Text, median of ${LOADS}: ${bareMs.toFixed(0)} ms (${bareTimes.map((t) => t.toFixed(0)).join(', ')})`,
    );
    console.log(`ratio: ${(appMs / bareMs).toFixed(2)}`);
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
