import { runStandIn } from '../testing/harness';
import { PACKAGE_BYTES, PACKAGE_SIZE } from './package';

const server = runStandIn();
const path = '/cdn/ktrn/app/keltrana-2.0.0.apk';

async function download(query = '') {
  const res = await fetch(`${server.url}${path}${query}`);
  let chunks = 0;
  const parts: Buffer[] = [];
  const reader = res.body!.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks += 1;
    parts.push(Buffer.from(value));
  }
  return { res, chunks, bytes: Buffer.concat(parts) };
}

describe('the upgrade package', () => {
  it('is sent whole with its length, in several paced chunks', async () => {
    const { res, chunks, bytes } = await download();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    expect(res.headers.get('content-length')).toBe(String(PACKAGE_SIZE));
    expect(bytes.equals(PACKAGE_BYTES)).toBe(true);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('PK\u0003\u0004');
    // The server writes 20 chunks of up to 52429 bytes, 40 ms apart, but the network may join or
    // split them, so only a loose lower bound is checked.
    expect(chunks).toBeGreaterThan(2);
  });

  it('leaves out its length when asked to', async () => {
    const { res, bytes } = await download('?length=unknown');
    expect(res.headers.get('content-length')).toBeNull();
    expect(bytes.equals(PACKAGE_BYTES)).toBe(true);
  });

  it('answers with the faults set for its address, then as usual', async () => {
    // A fault serves one request and is then used up, so each is set just before the fetch it
    // should break.
    await server.fault(`GET${path}`, { kind: 'http', status: 404 });
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    await server.fault(`GET${path}`, { kind: 'network' });
    await expect(fetch(`${server.url}${path}`)).rejects.toThrow();
    expect((await download()).res.status).toBe(200);
  });
});
