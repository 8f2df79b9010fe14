import type { LogEntry, State } from '../core/state';
import { startServer, type RunningServer, type ServerOptions } from '../index';
import { control as controlCall } from './client';

/** The stand-in of one test file, as its tests reach it. */
export interface StandIn {
  /** Origin of the running stand-in, e.g. "http://127.0.0.1:41234". */
  readonly url: string;
  readonly port: number;
  /** The server's live state, for tests that set up or look at it directly. */
  readonly state: State;
  /** The Data of a control hook's reply: a GET without `body`, a POST with one. */
  control(name: string, body?: unknown): Promise<unknown>;
  /** The next `times` calls of `key`, or every call `within` ms, answer as `fault` says. */
  fault(key: string, fault: Record<string, unknown>): Promise<unknown>;
  /** The API calls the server received since the last reset, in order. */
  log(): Promise<LogEntry[]>;
}

/**
 * Runs a stand-in for the tests of the file (or `describe`) that calls it:
 * started on a free port before the first test, back to its seed before each
 * one, closed after the last. `options` may be a function, read when the
 * server starts, for options that an earlier `beforeAll` prepares;
 * `onStart` points whatever needs it at the new server.
 */
export function runStandIn(
  options: ServerOptions | (() => ServerOptions) = {},
  onStart?: (server: RunningServer) => void,
): StandIn {
  let running: RunningServer | null = null;
  const current = (): RunningServer => {
    if (!running) throw new Error('the stand-in runs only while the tests that use it run');
    return running;
  };
  const control = async (name: string, body?: unknown) => {
    const { status, reply } = await controlCall(current().url, name, body);
    if (status !== 200) throw new Error(`/__control/${name} answered ${status}: ${reply.Msg}`);
    return reply.Data;
  };

  beforeAll(async () => {
    running = await startServer({
      port: 0,
      ...(typeof options === 'function' ? options() : options),
    });
    onStart?.(running);
  });
  beforeEach(() => control('reset', {}));
  afterAll(async () => {
    await running?.close();
    running = null;
  });

  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get state() {
      return current().state;
    },
    control,
    fault: (key, fault) => control('fault', { key, ...fault }),
    log: async () => {
      const entries = await control('log');
      return Array.isArray(entries) ? entries : [];
    },
  };
}
