import { startServer } from './index';

/**
 * npx tsx server/main.ts
 * Env: PORT (4010), HOST (127.0.0.1), STATIC_DIR (exported web build to serve
 * at "/"), PUBLIC_URL (origin to put into replies when clients reach the
 * stand-in by another address, e.g. http://10.0.2.2:4010 from an emulator).
 */
async function main() {
  const port = process.env.PORT ? Number(process.env.PORT) : 4010;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  }
  const server = await startServer({
    port,
    host: process.env.HOST || undefined,
    staticDir: process.env.STATIC_DIR || undefined,
    publicUrl: process.env.PUBLIC_URL || undefined,
  });
  console.log(`stand-in server on ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
