/*
 * Reads request bodies and headers and writes replies for the server's handlers. JSON and
 * plain-text replies both go through `send`, which adds no CORS headers by itself: a caller passes
 * those in.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const ALLOW_HEADERS = 'Content-Type, token, x-oss-object-acl';
export const ALLOW_METHODS = 'GET, POST, PUT, OPTIONS';

/** CORS headers for every reply: the web build calls from another origin. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return {
    'Access-Control-Allow-Origin': typeof origin === 'string' && origin ? origin : '*',
    'Access-Control-Allow-Headers': ALLOW_HEADERS,
    'Access-Control-Allow-Methods': ALLOW_METHODS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Gathers the chunks and joins them once the stream ends; an empty body gives an empty buffer, and
 * a stream error rejects. The stream can be consumed only once per request.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  // `Content-Type` comes after the spread, so `contentType` wins over an entry of the same
  // spelling in `headers`.
  res.writeHead(status, { ...headers, 'Content-Type': contentType });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

export function notFound(res: ServerResponse): void {
  send(res, 404, 'text/plain; charset=utf-8', 'Not Found');
}

/** The `token` header as one text, or null when it was not sent. */
export function tokenHeader(req: IncomingMessage): string | null {
  const v = req.headers.token;
  return v === undefined ? null : Array.isArray(v) ? v.join(',') : v;
}
