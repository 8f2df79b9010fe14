/*
 * Checks the harness itself: one test dirties the state, config, faults and log of a shared
 * server, and the next must find the seed again.
 */
import { call } from './client';
import { runStandIn } from './harness';

const KEY = 'POST/app/home/code';

describe('one stand-in per file', () => {
  const server = runStandIn();

  // The two tests run in order: the second sees nothing the first left behind.
  it('lets a test change the state, log calls and set faults', async () => {
    server.state.users[0].Amt = '0.01';
    await server.control('config', { Code: 'appVersion', Value: '9.9.9' });
    // One call below uses one of the five, so four are still pending when the next test expects
    // Code 0.
    await server.fault(KEY, { kind: 'envelope', code: 7, times: 5 });
    expect((await call(server.url, KEY, { Code: 'config' })).Code).toBe(7);
    // Control calls stay out of the log.
    expect((await server.log()).map((entry) => entry.key)).toEqual([KEY]);
  });

  it('is back to its seed before the next test', async () => {
    expect(server.state.users[0].Amt).toBe('128.50');
    expect(await server.log()).toEqual([]);
    const reply = await call(server.url, KEY, { Code: 'config' });
    expect(reply.Code).toBe(0);
    expect(reply.Data).toContainEqual({ Code: 'appVersion', Value: server.state.seed.appVersion });
  });

  it('refuses a control call the stand-in does not answer', async () => {
    // server.control() throws on any status but 200, naming the hook.
    await expect(server.control('no-such-hook', {})).rejects.toThrow('/__control/no-such-hook');
  });
});
