import { request } from 'node:http';

/** Test-side calls to a running stand-in. */
export interface EnvelopeReply {
  Code?: number;
  Msg: string;
  Data: unknown;
}

/** POST of a request key, like the app's client: JSON body and the token header. */
export async function call(
  base: string,
  key: string,
  body: unknown = {},
  token: string | null = '',
): Promise<EnvelopeReply> {
  const [method, ...path] = key.split('/');
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers.token = token;
  const res = await fetch(`${base}/api/${path.join('/')}`, {
    method,
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as EnvelopeReply;
}

/** The Data of a call that must succeed (Code 0, empty Msg). */
export async function okData<T>(base: string, key: string, body: unknown = {}): Promise<T> {
  const reply = await call(base, key, body);
  expect(reply).toMatchObject({ Code: 0, Msg: '' });
  return reply.Data as T;
}

export async function control(base: string, name: string, body?: unknown) {
  const res = await fetch(`${base}/__control/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, reply: (await res.json()) as EnvelopeReply };
}

/** Logs in the seeded user of `phone` (the first by default); gives the token. */
export async function login(base: string, phone?: string): Promise<string> {
  const { reply } = await control(base, 'login', phone ? { phone } : {});
  return (reply.Data as { token: string }).token;
}

/** A raw GET, for paths that fetch would normalise (such as "/../x"). */
export function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}
