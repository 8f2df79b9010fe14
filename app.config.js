// The over-the-air service checks on every return to the foreground (the
// app does it itself); its deployment key is a build-time setting.
module.exports = ({ config }) => ({
  ...config,
  updates: {
    ...(config.updates ?? {}),
    checkAutomatically: 'NEVER',
    requestHeaders: {
      'expo-channel-name': process.env.EXPO_PUBLIC_UPDATES_DEPLOYMENT_KEY || 'production',
    },
  },
});
