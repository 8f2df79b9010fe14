// The release build's address check, as the app config runs it before any export or phone build.
const { spawnSync } = require('node:child_process');
/**
 * The Expo run at the end needs these: a scratch folder to export into, a look at whether anything
 * was written there, and its removal.
 */
const { existsSync, mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const {
  ADDRESS_SETTINGS,
  checkReleaseAddresses,
  releaseAddressProblems,
} = require('./release-addresses');

/**
 * The project folder, where the `expo export` below has to run to find the app config.
 */
const root = path.join(__dirname, '..');
/**
 * Every address setting holding an HTTPS value, so a test that spoils one of them gets exactly one
 * problem back.
 */
const HTTPS_ENV = Object.fromEntries(ADDRESS_SETTINGS.map((name) => [name, 'https://x.example/']));

describe('the release-address check', () => {
  it.each(ADDRESS_SETTINGS)('refuses an http: %s in a release build, naming it', (name) => {
    // An unset stage and an unknown word such as "production" both count as a release build, so
    // neither can slip past the check.
    for (const stage of ['release', undefined, 'production']) {
      const env = { ...HTTPS_ENV, EXPO_PUBLIC_BUILD_STAGE: stage, [name]: 'http://10.0.0.5/x/' };
      const problems = releaseAddressProblems(env);
      expect(problems).toHaveLength(1);
      expect(problems[0]).toContain(name);
      expect(problems[0]).toContain('"http://10.0.0.5/x/"');
      expect(() => checkReleaseAddresses(env)).toThrow(name);
    }
  });

  it.each([
    ['https: addresses', 'release', 'https://x.example/'],
    ['an HTTPS: address written in capitals', 'release', 'HTTPS://X.EXAMPLE/'],
    ['unset addresses, which take the built-in HTTPS ones', 'release', undefined],
    ['blank addresses', 'release', '  '],
    ['http: in a test build', 'test', 'http://127.0.0.1:4010/'],
    ['http: in a development build', 'development', 'http://192.168.1.9/'],
  ])('takes %s', (_what, stage, address) => {
    // `undefined` and blanks both come down to an empty string after trimming, which the check
    // skips. The http: rows pass through their stage alone, before any address is looked at.
    const env = { EXPO_PUBLIC_BUILD_STAGE: stage };
    for (const name of ADDRESS_SETTINGS) env[name] = address;
    expect(releaseAddressProblems(env)).toEqual([]);
    expect(() => checkReleaseAddresses(env)).not.toThrow();
  });

  it('names every setting at fault at once', () => {
    const env = {
      ...HTTPS_ENV,
      EXPO_PUBLIC_API_BASE_PROD: 'http://a/api/',
      EXPO_PUBLIC_H5_URL: 'ftp://b',
    };
    // One line per setting, in the order of ADDRESS_SETTINGS, so PROD comes before H5, and the
    // advice about the stage comes last. `[^\n]*` keeps each name on its own line.
    expect(() => checkReleaseAddresses(env)).toThrow(
      /EXPO_PUBLIC_API_BASE_PROD[^\n]*\n[^\n]*EXPO_PUBLIC_H5_URL[^\n]*\n.*EXPO_PUBLIC_BUILD_STAGE/,
    );
  });
});

describe('the app config', () => {
  // A copy, since the tests below change `process.env` itself. Restoring takes two steps: names a
  // test added are deleted, then the changed or deleted ones are written back.
  const saved = { ...process.env };
  afterEach(() => {
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  });

  function appConfig() {
    let make;
    // A fresh module registry makes each call evaluate the app config anew, under the environment
    // the test has just set.
    jest.isolateModules(() => {
      make = require('../app.config.js');
    });
    return make({ config: { name: 'KeltranaApp', updates: {} } });
  }

  it.each(ADDRESS_SETTINGS)('stops a release build with an http: %s', (name) => {
    process.env.EXPO_PUBLIC_BUILD_STAGE = 'release';
    process.env[name] = 'http://127.0.0.1:4010/api/';
    expect(appConfig).toThrow(`${name} must be an HTTPS address in a release build`);
  });

  it('reads the project’s .env files, where the build stage and the addresses may stand', () => {
    // Variables of the environment win over the .env files, so any left set here would hide what
    // the files say.
    for (const name of ['EXPO_PUBLIC_BUILD_STAGE', ...ADDRESS_SETTINGS]) delete process.env[name];
    expect(appConfig()).toMatchObject({
      name: 'KeltranaApp',
      updates: { checkAutomatically: 'NEVER' },
    });
    process.env.EXPO_PUBLIC_CDN_URL = 'http://cdn.local/';
    // The stage comes from .env, the address from the build environment.
    expect(appConfig).toThrow(
      'EXPO_PUBLIC_CDN_URL must be an HTTPS address in a release build (EXPO_PUBLIC_BUILD_STAGE is "release")',
    );
  });

  it('makes the export fail before it builds anything', () => {
    // The export goes to a subfolder not yet created, so its absence afterwards shows that nothing
    // was written.
    const out = mkdtempSync(path.join(tmpdir(), 'keltrana-release-'));
    try {
      const result = spawnSync(
        'npx',
        ['expo', 'export', '--platform', 'android', '--output-dir', path.join(out, 'bundle')],
        {
          cwd: root,
          encoding: 'utf8',
          env: {
            ...process.env,
            CI: '1',
            EXPO_PUBLIC_BUILD_STAGE: 'release',
            EXPO_PUBLIC_API_BASE_TEST: 'http://127.0.0.1:4010/api/',
          },
        },
      );
      // A status of null, when npx could not be started, would pass here too; the message expected
      // next ties the failure to the address check.
      expect(result.status).not.toBe(0);
      expect(result.stderr + result.stdout).toContain(
        'EXPO_PUBLIC_API_BASE_TEST must be an HTTPS address in a release build',
      );
      expect(existsSync(path.join(out, 'bundle'))).toBe(false);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60000);
});
