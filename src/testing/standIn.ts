// Test helpers: the stand-in server in this process, on a free port, with the
// app's API base pointed at it.
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside the app, not in it
import { startServer, type RunningServer } from '../../server';
// eslint-disable-next-line no-restricted-imports -- the stand-in's own test client
import { control as controlCall } from '../../server/testing/client';

import { apiBases } from '@/core/env';

export interface StandIn extends RunningServer {
  control(name: string, body?: unknown): Promise<unknown>;
  /** The next `times` calls of `key` answer as `fault` says. */
  fault(key: string, fault: Record<string, unknown>): Promise<unknown>;
  /** The API calls the server received, in order. */
  log(): Promise<{ key: string; headers: { token?: string }; body: unknown }[]>;
}

export async function startStandIn(): Promise<StandIn> {
  const server = await startServer({ port: 0, control: true });
  for (const name of Object.keys(apiBases) as (keyof typeof apiBases)[]) {
    apiBases[name] = `${server.url}/api/`;
  }
  const control = async (name: string, body?: unknown) =>
    (await controlCall(server.url, name, body)).reply.Data;
  return {
    ...server,
    control,
    fault: (key, fault) => control('fault', { key, ...fault }),
    log: async () => (await control('log')) as Awaited<ReturnType<StandIn['log']>>,
  };
}
