// `npm test`: lint, typecheck, Jest, the web export, the Android and iOS
// bundles and the browser journeys. Ends with one line `N passed, N failed`
// over every test; a check that fails (lint, typecheck, an export) counts as
// one failed test.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';
import { exportBuildEnv } from './export-settings.mjs';

let passed = 0;
let failed = 0;

function run(label, command, args, options = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    stdio: ['inherit', 'pipe', 'inherit'],
    ...options,
  });
  const out = result.stdout ?? '';
  process.stdout.write(out);
  return { ok: result.status === 0, out };
}

function countFrom(out, prefix) {
  const match = out.match(new RegExp(`^${prefix}: (\\d+) passed, (\\d+) failed$`, 'm'));
  return match ? { passed: Number(match[1]), failed: Number(match[2]) } : undefined;
}

function check(label, command, args, options) {
  const { ok } = run(label, command, args, options);
  if (!ok) failed += 1;
  return ok;
}

/**
 * The JavaScript bundle of a phone build, with the project's own settings, into
 * a scratch folder: a module the phone cannot resolve, or code that compiles
 * only in its web variant, fails here rather than on a device.
 */
function phoneExport(platform) {
  const out = mkdtempSync(join(tmpdir(), `keltrana-${platform}-`));
  try {
    check(
      `${platform} export`,
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out],
      { env: { ...process.env, ...exportBuildEnv(), CI: '1' } },
    );
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

function suite(label, prefix, command, args) {
  const { ok, out } = run(label, command, args);
  const count = countFrom(out, prefix);
  if (count) {
    passed += count.passed;
    failed += count.failed;
  }
  if (!ok && (!count || count.failed === 0)) failed += 1; // the suite itself broke
}

/** Installs one of Debian's packages, quietly; the caller checks what it gave. */
function aptInstall(name) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  spawnSync('apt-get', ['install', '-y', '-qq', name], { stdio: 'inherit', env });
}

/** Chinese fonts, so the journeys lay out the text as a phone does; installed when root. */
function ensureChineseFonts() {
  const fonts = spawnSync('sh', ['-c', 'fc-list :lang=zh family'], { encoding: 'utf8' });
  if (fonts.status === 0 && fonts.stdout.trim()) return;
  if (process.getuid?.() !== 0) {
    console.log(
      'No Chinese font found: `sudo apt-get install -y fonts-noto-cjk` makes the journeys lay out text as a phone does.',
    );
    return;
  }
  aptInstall('fonts-noto-cjk');
}

function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() !== 0) {
    console.log(
      'Chromium is missing: run `sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a Chromium binary.',
    );
    return false;
  }
  console.log("Chromium is missing: installing Debian's chromium with apt-get");
  aptInstall('chromium');
  return Boolean(findChromium());
}

// The icon font first, so that the checks and tests below see the glyphs of today's table.
check('icon font', 'npx', ['tsx', 'scripts/build-icon-font.ts']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
check('format', 'npx', ['prettier', '--check', '.']);
check('typecheck (phone)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
check('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
// A suite that leaves a handle open would keep Jest, and so the whole run, from ever ending.
suite('jest', 'jest', 'npx', ['jest', '--ci', '--forceExit']);
phoneExport('android');
phoneExport('ios');
const exported = check('web export', 'node', ['scripts/export-web.mjs', 'dist']);
if (!exported) {
  console.log('browser journeys skipped: the web export failed');
} else if (!ensureChromium()) {
  failed += 1;
} else {
  ensureChineseFonts();
  suite('browser journeys', 'playwright', 'npx', ['playwright', 'test']);
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
