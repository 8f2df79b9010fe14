// The start-up check of a release build, on each address the app reaches.

const ADDRESSES = [
  ['EXPO_PUBLIC_API_BASE_DEV', 'API base (dev)'],
  ['EXPO_PUBLIC_API_BASE_TEST', 'API base (test)'],
  ['EXPO_PUBLIC_API_BASE_MASTER', 'API base (master)'],
  ['EXPO_PUBLIC_API_BASE_PROD', 'API base (prod)'],
  ['EXPO_PUBLIC_CDN_URL', 'CDN base'],
  ['EXPO_PUBLIC_H5_URL', 'H5 base'],
] as const;

/**
 * A copy taken before any test runs. Restoring needs both steps below: deleting the names a test
 * added, then writing back the old values.
 */
const saved = { ...process.env };
afterEach(() => {
  for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
  Object.assign(process.env, saved);
});

/** The environment module as a build with these settings starts it. */
function start(settings: Record<string, string | undefined>): unknown {
  // Every listed address starts out as HTTPS, so only the one a test overrides can make the load
  // fail.
  for (const [name] of ADDRESSES) process.env[name] = 'https://x.example/';
  for (const [name, value] of Object.entries(settings)) {
    // Assigning undefined to `process.env` would store the text "undefined", so the name is
    // deleted instead.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let loaded: unknown;
  // The settings are read and checked while the module loads, so each start needs a fresh module
  // registry; a cached copy would keep the earlier result.
  jest.isolateModules(() => {
    loaded = jest.requireActual('@/core/env');
  });
  return loaded;
}

describe('a release build at start', () => {
  it.each(ADDRESSES)('refuses an http: %s, naming the %s', (variable, label) => {
    // A missing stage counts as a release, so it has to refuse the address too.
    for (const stage of ['release', undefined]) {
      const settings = { EXPO_PUBLIC_BUILD_STAGE: stage, [variable]: 'http://10.0.0.5/api/' };
      expect(() => start(settings)).toThrow(`${label} must be an HTTPS address`);
    }
  });

  it.each(ADDRESSES)('lets a test build reach an http: %s', (variable) => {
    const settings = { EXPO_PUBLIC_BUILD_STAGE: 'test', [variable]: 'http://127.0.0.1:4010/api/' };
    expect(() => start(settings)).not.toThrow();
  });

  it('starts with HTTPS everywhere', () => {
    expect(start({ EXPO_PUBLIC_BUILD_STAGE: 'release' })).toMatchObject({ stage: 'release' });
  });
});
