const { checkReleaseAddresses, projectEnv } = require('./scripts/release-addresses');

// A release build reaches its servers over HTTPS only: this config step stops
// an export or a phone build whose settings say otherwise.
// The over-the-air service checks on every return to the foreground (the
// app does it itself); its deployment key is a build-time setting.
module.exports = ({ config }) => {
  checkReleaseAddresses(projectEnv(__dirname));
  return {
    ...config,
    updates: {
      ...(config.updates ?? {}),
      checkAutomatically: 'NEVER',
      requestHeaders: {
        'expo-channel-name': process.env.EXPO_PUBLIC_UPDATES_DEPLOYMENT_KEY || 'production',
      },
    },
  };
};
