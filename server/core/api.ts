/*
 * Turns an HTTP request into a request key and a parsed body, logs it, and lets a pending fault or
 * the matching route handler answer. Handler results, rejections and unexpected errors all end as
 * an envelope. Apart from faults, replies go out with HTTP 200, and the envelope's Code tells
 * success from failure.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Ctx, Routes } from './context';
import { Codes, fail, Rejection, toEnvelope, type Envelope } from './envelope';
import { applyFault, takeFault, waitOut } from './faults';
import { readBody, sendJson, tokenHeader } from './http';
import { userByToken, type State } from './state';

/** "POST /api/app/home/code" → "POST/app/home/code". */
export function requestKey(method: string, pathname: string): string {
  return `${method.toUpperCase()}/${pathname.replace(/^\/api\/+/, '')}`;
}

/**
 * The failed form keeps the raw text so that the log can show what was sent.
 */
type Parsed = { ok: true; body: Record<string, unknown> } | { ok: false; raw: string };

function parseBody(raw: string, query: URLSearchParams, method: string): Parsed {
  // Query values are strings, and a repeated name keeps its last value.
  if (method === 'GET') return { ok: true, body: Object.fromEntries(query) };
  if (!raw.trim()) return { ok: true, body: {} };
  try {
    const value: unknown = JSON.parse(raw);
    // `typeof` gives 'object' for null and arrays as well, so both are ruled out by hand.
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return { ok: true, body: value as Record<string, unknown> };
    }
  } catch {
    // answered below as a malformed request
  }
  return { ok: false, raw };
}

async function run(routes: Routes, ctx: Ctx): Promise<Envelope> {
  const handler = routes[ctx.key];
  if (!handler) return fail(Codes.notFound, '接口不存在');
  try {
    // The `await` has to stay inside the `try`, or a rejected promise from an async handler would
    // escape the `catch`.
    return toEnvelope(await handler(ctx));
  } catch (err) {
    if (err instanceof Rejection) return err.envelope;
    console.error(`[stand-in] ${ctx.key} failed:`, err);
    return fail(Codes.internal, '服务器繁忙，请稍后再试');
  }
}

/** One call under /api/: logged, then a pending fault or the handler answers. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: State,
  routes: Routes,
  baseUrl: string,
): Promise<void> {
  const method = req.method ?? 'GET';
  const key = requestKey(method, url.pathname);
  const raw = (await readBody(req)).toString('utf8');
  const parsed = parseBody(raw, url.searchParams, method);
  const sentToken = tokenHeader(req);
  // Logged before faults and body checks, so calls that fail are recorded too.
  state.log.push({
    key,
    headers: { token: sentToken },
    body: parsed.ok ? parsed.body : parsed.raw,
  });

  const fault = takeFault(state.faults, key);
  // A slow fault only delays the normal answer; another kind replaces it.
  if (fault?.kind === 'slow') await waitOut(fault);
  else if (fault) return applyFault(fault, res);
  if (!parsed.ok) return sendJson(res, 200, fail(Codes.badRequest, '请求格式错误'));

  const token = sentToken ?? '';
  // The user is looked up after any delay, so a session that ended meanwhile no longer counts.
  const ctx: Ctx = {
    key,
    body: parsed.body,
    token,
    user: userByToken(state, token),
    state,
    baseUrl,
  };
  sendJson(res, 200, await run(routes, ctx));
}
