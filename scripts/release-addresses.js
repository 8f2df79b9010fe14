// The addresses a release build may reach only over HTTPS, and the check that
// stops such a build before it is made: the app config runs it, so an export
// (web, Android, iOS) and the phone build's config step fail with the name of
// the setting. The app checks the same addresses again when it starts.

/** The settings that hold addresses, each an EXPO_PUBLIC_* build variable. */
const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_DEV',
  'EXPO_PUBLIC_API_BASE_TEST',
  'EXPO_PUBLIC_API_BASE_MASTER',
  'EXPO_PUBLIC_API_BASE_PROD',
  'EXPO_PUBLIC_CDN_URL',
  'EXPO_PUBLIC_H5_URL',
];

/** "development" and "test" as given; anything else, unset included, is a release build. */
function buildStage(env) {
  const value = env.EXPO_PUBLIC_BUILD_STAGE;
  return value === 'development' || value === 'test' ? value : 'release';
}

/** Why these settings cannot make a release build, one line per setting; empty when they can. */
function releaseAddressProblems(env) {
  if (buildStage(env) !== 'release') return [];
  const stage = env.EXPO_PUBLIC_BUILD_STAGE
    ? `EXPO_PUBLIC_BUILD_STAGE is "${env.EXPO_PUBLIC_BUILD_STAGE}"`
    : 'EXPO_PUBLIC_BUILD_STAGE is not set';
  return ADDRESS_SETTINGS.flatMap((name) => {
    const value = typeof env[name] === 'string' ? env[name].trim() : '';
    if (!value || /^https:\/\//i.test(value)) return [];
    return [`${name} must be an HTTPS address in a release build (${stage}), not "${value}".`];
  });
}

/**
 * The settings a build gets: the project's .env files read the way Expo reads
 * them, with the variables of the build environment winning. Expo may read
 * the app config before it has loaded those files into the environment.
 */
function projectEnv(projectRoot, env = process.env) {
  let files = {};
  try {
    const expoEnv = require(
      require.resolve('@expo/env', { paths: [require.resolve('expo/package.json')] }),
    );
    if (expoEnv.isEnabled()) files = expoEnv.parseProjectEnv(projectRoot, { silent: true }).env;
  } catch {
    // no Expo tooling to read the files with: the environment alone
  }
  return { ...files, ...env };
}

/** Throws, naming every setting at fault, when a release build would reach an address without HTTPS. */
function checkReleaseAddresses(env = process.env) {
  const problems = releaseAddressProblems(env);
  if (problems.length === 0) return;
  problems.push(
    'Give an https: address, or set EXPO_PUBLIC_BUILD_STAGE to "development" or "test" for a build that talks to a development server.',
  );
  throw new Error(problems.join('\n'));
}

module.exports = {
  ADDRESS_SETTINGS,
  buildStage,
  releaseAddressProblems,
  checkReleaseAddresses,
  projectEnv,
};
