import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { issuePrepay } from '../sandbox/sandbox';
import { call, control, login } from '../testing/client';
import { runStandIn } from '../testing/harness';

const server = runStandIn();

const sandbox = async (name: string, body: unknown) => {
  const res = await fetch(`${server.url}/sandbox/${name}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return res.json();
};

describe('reset', () => {
  it('puts users, sessions and config back to the seed, in the same state object', async () => {
    const state = server.state;
    const token = await login(server.url);
    state.users[0].Amt = '0.01';
    state.sessions.clear();
    await control(server.url, 'config', { Code: 'appVersion', Value: '2.0.0' });

    const { status, reply } = await control(server.url, 'reset', {});
    expect(status).toBe(200);
    expect(reply).toEqual({ Code: 0, Msg: '', Data: null });
    expect(server.state).toBe(state);
    expect(await call(server.url, 'POST/app/user/amt', {}, token)).toMatchObject({
      Data: { Amt: '128.50' },
    });
    const config = (await call(server.url, 'POST/app/home/code', { Code: 'config' })).Data;
    expect(config).toContainEqual({ Code: 'appVersion', Value: '1.0.0' });
  });
});

describe('login', () => {
  it('gives the same token while the session lives', async () => {
    expect(await login(server.url)).toBe(await login(server.url));
  });

  it('opens a new session once the old one is gone', async () => {
    const old = await login(server.url);
    server.state.sessions.delete(old);
    const fresh = await login(server.url);
    expect(fresh).not.toBe(old);
    expect((await call(server.url, 'POST/app/user/info', {}, fresh)).Code).toBe(0);
    expect((await call(server.url, 'POST/app/user/info', {}, old)).Code).toBe(3);
  });
});

describe('requests the control interface refuses', () => {
  it.each([
    ['an unknown hook', 'POST', 'shutdown', '{}', 404],
    ['a hook under the wrong method', 'GET', 'reset', undefined, 404],
    ['a body that is not JSON', 'POST', 'fault', '{key', 400],
    ['a config row without Code', 'POST', 'config', '{"Value":"x"}', 400],
  ])('%s', async (_what, method, name, body, status) => {
    const res = await fetch(`${server.url}/__control/${name}`, { method, body });
    expect(res.status).toBe(status);
    expect((await res.json()).Code).toBe(status);
  });
});

describe('sandbox', () => {
  it('pays a prepay id issued by the stand-in, once known', async () => {
    const prepayId = issuePrepay(server.state);
    expect(await sandbox('wxpay', { prepayId, sign: 'x' })).toEqual({ success: true });
    expect(server.state.prepays.get(prepayId)).toEqual({ paid: true });
  });

  it.each([
    ['an unknown prepay id', { prepayId: 'wx-unknown' }],
    ['no prepay id', {}],
  ])('refuses %s', async (_what, body) => {
    expect(await sandbox('wxpay', body)).toEqual({ success: false });
  });

  it('hands out one-tap tokens standing for a phone', async () => {
    const first = await sandbox('onekey', { code: '600000' });
    expect(first).toEqual({ code: '600000', token: expect.any(String) });
    expect(server.state.oneTapTokens.get(first.token)).toBe(server.state.users[0].Phone);

    const other = await sandbox('onekey', { code: '600000', phone: '15013572468' });
    expect(other.token).not.toBe(first.token);
    expect(server.state.oneTapTokens.get(other.token)).toBe('15013572468');
  });

  it('plays a one-tap page closed without a login', async () => {
    expect(await sandbox('onekey', { code: '700000' })).toEqual({ code: '700000' });
    expect(server.state.oneTapTokens.size).toBe(0);
  });
});

describe('command line', () => {
  it('starts on PORT and prints the one line with its address', async () => {
    const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
    const child = spawn(tsx, [join(__dirname, '..', 'main.ts')], {
      env: { ...process.env, PORT: '0', NODE_ENV: 'development' },
    });
    try {
      const line = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          if (out.includes('\n')) resolve(out);
        });
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      const match = /^stand-in server on (http:\/\/127\.0\.0\.1:\d+)\n$/.exec(line);
      expect(match).not.toBeNull();
      expect((await call(match![1], 'POST/app/home/code', { Code: 'config' })).Code).toBe(0);
    } finally {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
  }, 20000);
});
