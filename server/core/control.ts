import type { IncomingMessage, ServerResponse } from 'node:http';
import type { OneTapAnswer } from '../account/login.seed';
import { loginRecord } from '../account/user.routes';
import { coursesFor, grownBank } from '../courses/courses.seed';
import { objectKeyOf } from '../storage/storage';
import { Codes, fail, ok, type Envelope } from './envelope';
import { parseFault } from './faults';
import { readBody, sendJson } from './http';
import { controlRefusal } from './controlAccess';
import { nextId, resetState, type State } from './state';

/**
 * Test hooks under /__control/ (off in production), for callers on this
 * machine and pages of the stand-in's own origin only (`controlRefusal`).
 * Replies use the API's envelope: `{Code: 0, Msg: "", Data}` on success,
 * HTTP 400/403/404 otherwise.
 */
type ControlHandler = (body: Record<string, unknown>, state: State, url: URL) => Envelope;

const POST: Record<string, ControlHandler> = {
  reset: (_body, state) => {
    resetState(state);
    return ok();
  },

  fault: (body, state) => {
    const fault = parseFault(body);
    if (typeof fault === 'string') return fail(Codes.badRequest, fault);
    state.faults.push(fault);
    return ok(fault);
  },

  /** A session for a seeded user (the first one unless `phone` is given). */
  login: (body, state) => {
    const phone = typeof body.phone === 'string' ? body.phone : '';
    const user = phone ? state.users.find((u) => u.Phone === phone) : state.users[0];
    if (!user) return fail(Codes.notFound, '用户不存在');
    if (!state.sessions.has(user.Sid)) {
      user.Sid = nextId(state, 'ktrn-sid-');
      state.sessions.set(user.Sid, user.Id);
    }
    return ok({ token: user.Sid, vipsid: user.Vipsid, user: loginRecord(user) });
  },

  /**
   * What the sandbox's one-tap page answers from now on: `{code}`, and with
   * "600000" a `token` to send as is ("" sends none) or, without one, a new
   * token for `phone` (the first seeded user's by default).
   */
  onetap: (body, state) => {
    const code = typeof body.code === 'string' ? body.code : '';
    if (!/^\d{6}$/.test(code)) return fail(Codes.badRequest, 'code must be six digits');
    const answer: OneTapAnswer = { code };
    if (typeof body.token === 'string') answer.token = body.token;
    if (typeof body.phone === 'string') answer.phone = body.phone;
    state.login.oneTap = answer;
    return ok(answer);
  },

  /** Whether the sandbox's WeChat page pays (`{success: true}`, the default) or fails. */
  wxpay: (body, state) => {
    if (typeof body.success !== 'boolean')
      return fail(Codes.badRequest, 'success must be a boolean');
    state.purchases.wxPay = { success: body.success };
    return ok(state.purchases.wxPay);
  },

  /**
   * Makes the question bank of category `CctId` under subject `StId` hold `count`
   * questions (a long bank for tests of paging), in place of any bank grown before;
   * the reset takes them away again.
   */
  bank: (body, state) => {
    const [stId, cctId, count] = [body.StId, body.CctId, body.count];
    if (typeof stId !== 'number' || typeof cctId !== 'number' || typeof count !== 'number')
      return fail(Codes.badRequest, 'StId, CctId and count must be numbers');
    const added = grownBank(coursesFor(state.seed.origin).items, stId, cctId, count);
    if (added.length === 0) return fail(Codes.notFound, 'no such bank, or it is that long');
    state.addedQuestions = added;
    return ok({ added: added.length });
  },

  /**
   * Fills the cart of the user of `phone` (the first seeded user's by default) up to
   * `lines` lines, one quantity each, of the products in turn (a long cart for tests).
   */
  cart: (body, state) => {
    const phone = typeof body.phone === 'string' ? body.phone : '';
    const user = phone ? state.users.find((u) => u.Phone === phone) : state.users[0];
    if (!user) return fail(Codes.notFound, '用户不存在');
    if (typeof body.lines !== 'number' || !Number.isInteger(body.lines) || body.lines < 0)
      return fail(Codes.badRequest, 'lines must be a whole number');
    const { mall } = state;
    const rows = mall.carts.get(user.Id) ?? [];
    mall.carts.set(user.Id, rows);
    const products = mall.products.filter((product) => product.Stock > 0);
    while (rows.length < body.lines) {
      const product = products[rows.length % products.length];
      rows.push({ Id: mall.nextId++, ProId: product.Id, Num: 1 });
    }
    return ok({ lines: rows.length, ids: rows.map((row) => row.Id) });
  },

  /** Adds, replaces (`Value` text) or removes (`Value` null) one config row. */
  config: (body, state) => {
    const code = typeof body.Code === 'string' ? body.Code : '';
    if (!code) return fail(Codes.badRequest, 'Code must be text');
    const rows = state.config.filter((row) => row.Code !== code);
    if (typeof body.Value === 'string') rows.push({ Code: code, Value: body.Value });
    else if (body.Value !== null) return fail(Codes.badRequest, 'Value must be text or null');
    state.config = rows;
    return ok(rows);
  },
};

/** The code of `codes` sent to the number `?phone=`. */
function sentCode(codes: Map<string, string>, url: URL): Envelope {
  const phone = url.searchParams.get('phone') ?? '';
  const code = codes.get(phone);
  return code ? ok({ Phone: phone, Vcode: code }) : fail(Codes.notFound, '没有发送验证码');
}

const GET: Record<string, ControlHandler> = {
  log: (_body, state) => ok(state.log),

  /** The digits of the picture code drawn last. */
  imgcode: (_body, state) =>
    state.login.pictureCode
      ? ok({ Imgcode: state.login.pictureCode })
      : fail(Codes.notFound, '没有图形验证码'),

  /** The last SMS code sent to `?phone=` and not yet used. */
  smscode: (_body, state, url) => sentCode(state.login.smsCodes, url),

  /** The last pay-password code sent to `?phone=` and not yet used. */
  paypwdcode: (_body, state, url) => sentCode(state.login.payPwdCodes, url),

  storage: (_body, state, url) => {
    const key = objectKeyOf(url.pathname, '/__control/storage/');
    const object = key ? state.objects.get(key) : undefined;
    if (!object) return fail(Codes.notFound, '对象不存在');
    return ok({
      contentType: object.contentType,
      size: object.bytes.length,
      headers: object.headers,
    });
  },
};

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: State,
): Promise<void> {
  const refusal = controlRefusal(req);
  if (refusal) {
    req.resume();
    return sendJson(res, 403, fail(Codes.forbidden, `the control interface answers ${refusal}`));
  }
  const name = url.pathname.split('/')[2] ?? '';
  const table = req.method === 'POST' ? POST : req.method === 'GET' ? GET : {};
  const handler = Object.hasOwn(table, name) ? table[name] : undefined;
  const raw = (await readBody(req)).toString('utf8');
  if (!handler) return sendJson(res, 404, fail(Codes.notFound, '接口不存在'));
  let body: unknown = {};
  try {
    body = raw.trim() ? JSON.parse(raw) : {};
  } catch {
    return sendJson(res, 400, fail(Codes.badRequest, '请求格式错误'));
  }
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const reply = handler(record, state, url);
  sendJson(res, reply.Code === 0 ? 200 : reply.Code === Codes.notFound ? 404 : 400, reply);
}
