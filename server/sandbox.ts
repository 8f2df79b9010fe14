import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from './http';
import { nextId, type State } from './state';

/**
 * Sandbox of the outside services the web build cannot reach (its SModule
 * stand-in calls these instead of the real SDKs). Plain JSON, no envelope:
 *
 * POST /sandbox/wxpay  {prepayId, ...}
 *   → {success: true} and the prepay marked paid when `prepayId` was issued
 *     by an order endpoint (`issuePrepay`), else {success: false}.
 * POST /sandbox/onekey {phone?, code?}
 *   → {code: "600000", token}: a one-tap access token for `phone` (default the
 *     first seeded user) that "POST/app/user/loginOneKey" accepts as
 *     `AccessToken`. With another `code` ("700000" …) → {code} alone, to play
 *     a cancelled or failed one-tap page.
 */
export function issuePrepay(state: State): string {
  const id = nextId(state, 'wx');
  state.prepays.set(id, { paid: false });
  return id;
}

export async function handleSandbox(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: State,
): Promise<void> {
  const raw = (await readBody(req)).toString('utf8');
  let body: Record<string, unknown> = {};
  try {
    const value: unknown = raw.trim() ? JSON.parse(raw) : {};
    if (typeof value === 'object' && value !== null) body = value as Record<string, unknown>;
  } catch {
    return sendJson(res, 400, { success: false, error: 'body is not JSON' });
  }
  if (req.method !== 'POST') return sendJson(res, 404, { error: 'not found' });

  if (url.pathname === '/sandbox/wxpay') {
    const prepay = state.prepays.get(typeof body.prepayId === 'string' ? body.prepayId : '');
    if (prepay) prepay.paid = true;
    return sendJson(res, 200, { success: Boolean(prepay) });
  }
  if (url.pathname === '/sandbox/onekey') {
    const code = typeof body.code === 'string' ? body.code : '600000';
    if (code !== '600000') return sendJson(res, 200, { code });
    const phone = typeof body.phone === 'string' ? body.phone : (state.users[0]?.Phone ?? '');
    const token = nextId(state, 'onekey-');
    state.oneTapTokens.set(token, phone);
    return sendJson(res, 200, { code, token });
  }
  sendJson(res, 404, { error: 'not found' });
}
