// `npm start`: exports the web build and serves it from the stand-in server with its sample data.
import { spawn, spawnSync } from 'node:child_process';

import { STAND_IN_PORT, STAND_IN_URL } from './stand-in.mjs';

const exported = spawnSync('node', ['scripts/export-web.mjs', 'dist'], { stdio: 'inherit' });
if (exported.status !== 0) process.exit(exported.status ?? 1);

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(STAND_IN_PORT), STATIC_DIR: 'dist' },
});
console.log(`the app: ${STAND_IN_URL}/ (open it in a browser; Ctrl+C stops)`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
