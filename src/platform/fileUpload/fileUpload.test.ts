/*
 * Checks the phone's `putFile` with a fake XMLHttpRequest that sends nothing and only records the
 * request. `putFile` builds and sends its request before it returns, so `FakeXhr.last` is ready at
 * once; the test then plays the reply by calling a handler and awaits the promise. The global
 * class is swapped in before each test and put back after it.
 */
import { putFile } from '@/platform/fileUpload';

/** Records what the phone's HTTP stack would be asked to send. */
class FakeXhr {
  static last: FakeXhr;
  opened: [string, string] | null = null;
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  timeout = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
}

const original = globalThis.XMLHttpRequest;
beforeEach(() => {
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = original;
});

const file = { uri: 'file:///cache/rec.aac', type: 'audio/aac' };

describe('putFile on the phone', () => {
  it('PUTs the file by its address with the headers and resolves with the status', async () => {
    const done = putFile('https://oss.example/a?sig=1', file, {
      'Content-Type': 'audio/aac',
      'x-oss-object-acl': 'private',
    });
    const xhr = FakeXhr.last;
    expect(xhr.opened).toEqual(['PUT', 'https://oss.example/a?sig=1']);
    expect(xhr.headers).toEqual({ 'Content-Type': 'audio/aac', 'x-oss-object-acl': 'private' });
    // The native stack reads the file named by `uri`: its contents are the body.
    expect(xhr.body).toEqual({ uri: file.uri, type: 'audio/aac', name: 'file' });
    expect(xhr.timeout).toBeGreaterThan(0);
    // The status is set before `onload` fires, since the handler reads it then. A 403 still
    // resolves: a refusal is a reply, and only a request without one rejects.
    xhr.status = 403;
    xhr.onload?.();
    await expect(done).resolves.toBe(403);
  });

  it.each(['onerror', 'ontimeout'] as const)('rejects on %s', async (event) => {
    const done = putFile('https://oss.example/a', file, {});
    FakeXhr.last[event]?.();
    await expect(done).rejects.toThrow();
  });
});
