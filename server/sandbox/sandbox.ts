import type { IncomingMessage, ServerResponse } from 'node:http';
import type { OneTapAnswer } from '../account/login.seed';
import { settleOrder } from '../account/orders';
import type { PendingOrder } from '../account/purchase.seed';
import { readBody, sendJson } from '../core/http';
import { nextId, type State } from '../core/state';

/**
 * Sandbox of the outside services the web build cannot reach (its SModule
 * stand-in calls these instead of the real SDKs). Plain JSON, no envelope:
 *
 * POST /sandbox/wxpay  {prepayId, ...}
 *   → {success: true} and the prepay marked paid, its order settled, when
 *     `prepayId` was issued by an order endpoint (`issuePrepay`) and not paid
 *     yet; else {success: false}. POST /__control/wxpay
 *     {success: false} makes the page fail every payment, as a declined or
 *     cancelled one (errCode -2), until {success: true} or a reset.
 * POST /sandbox/onekey {phone?, code?}
 *   → {code: "600000", token}: a one-tap access token for `phone` (default the
 *     first seeded user) that "POST/app/user/loginOneKey" accepts as
 *     `AccessToken`. With another `code` ("700000" …) → {code} alone, to play
 *     a cancelled or failed one-tap page. Without `code` it answers as
 *     POST /__control/onetap last set (by default {code: "600009"}: a browser
 *     has no one-tap page).
 */
export function issuePrepay(state: State, order?: PendingOrder): string {
  const id = nextId(state, 'wx');
  state.prepays.set(id, order ? { paid: false, order } : { paid: false });
  return id;
}

/** The one-tap page's result: a new token for the number, a given one, or the code alone. */
function oneTapReply(state: State, answer: OneTapAnswer): { code: string; token?: string } {
  const { code } = answer;
  if (code !== '600000') return { code };
  if (answer.token !== undefined) return answer.token ? { code, token: answer.token } : { code };
  const token = nextId(state, 'onekey-');
  state.oneTapTokens.set(token, answer.phone ?? state.users[0]?.Phone ?? '');
  return { code, token };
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
    if (!state.purchases.wxPay.success) {
      return sendJson(res, 200, { success: false, errCode: -2, errStr: '用户取消支付' });
    }
    const prepay = state.prepays.get(typeof body.prepayId === 'string' ? body.prepayId : '');
    if (!prepay || prepay.paid) return sendJson(res, 200, { success: false });
    prepay.paid = true;
    if (prepay.order) settleOrder(state, prepay.order);
    return sendJson(res, 200, { success: true });
  }
  if (url.pathname === '/sandbox/onekey') {
    const answer: OneTapAnswer =
      typeof body.code === 'string'
        ? { code: body.code, phone: typeof body.phone === 'string' ? body.phone : undefined }
        : state.login.oneTap;
    return sendJson(res, 200, oneTapReply(state, answer));
  }
  sendJson(res, 404, { error: 'not found' });
}
