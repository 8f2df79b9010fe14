// Metro with one transform cache per set of build-time settings: the
// EXPO_PUBLIC_* values are written into the code, so a build for other
// settings must not reuse another build's output.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = createHash('sha256').update(settings).digest('hex').slice(0, 12);

config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', `metro-${key}`) }),
];

// The lazily loaded chunks the first screen loads at start: the code they
// share with other screens stays in them rather than in shared chunks.
config.serializer.firstScreenChunks = [path.join(__dirname, 'src', 'pages', 'Home', 'index.tsx')];

module.exports = config;
