// Exports the web build pointed at the stand-in server: `node scripts/export-web.mjs [outDir]`.
import { spawnSync } from 'node:child_process';

import { exportBuildEnv } from './export-settings.mjs';
import { payKeyBuildEnv } from './pay-key.mjs';
import { standInBuildEnv } from './stand-in.mjs';

const outDir = process.argv[2] || 'dist';

// The icon font holds only the glyphs of the glyph table: cut it afresh first.
const font = spawnSync('npx', ['tsx', 'scripts/build-icon-font.ts'], { stdio: 'inherit' });
if (font.status !== 0) process.exit(font.status ?? 1);

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, ...exportBuildEnv(), ...standInBuildEnv(), ...payKeyBuildEnv(), CI: '1' },
});
process.exit(result.status ?? 1);
