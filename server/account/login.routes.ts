import { randomInt } from 'node:crypto';
import { num, text, type Routes } from '../core/context';
import { Codes, fail } from '../core/envelope';
import { nextId, type State } from '../core/state';
import { drawPictureCode, newPictureCode } from './captcha';
import { loginRecord } from './user.routes';
import { newUser, type User } from './user.seed';

/** A mainland mobile number. */
export const PHONE = /^1[3-9]\d{9}$/;

/** A new six-digit SMS code. */
export function smsCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** A new session for the account of `phone`, opened on its first login. */
export function startSession(state: State, phone: string): User {
  const sid = nextId(state, 'ktrn-sid-');
  let user = state.users.find((u) => u.Phone === phone);
  if (user) {
    user.Sid = sid;
  } else {
    const id = Math.max(10000, ...state.users.map((u) => u.Id)) + 1;
    user = newUser(id, phone, sid);
    state.users.push(user);
  }
  state.sessions.set(sid, user.Id);
  return user;
}

/**
 * The login: a picture code guards the SMS code, which logs a number in (and
 * opens an account for a new one); the one-tap login trades an access token
 * from the sandbox's one-tap page for a session.
 */
export const loginRoutes: Routes = {
  /** A new picture code; the previous one no longer counts. */
  'POST/app/user/mvcode': (ctx) => {
    const code = newPictureCode();
    ctx.state.login.pictureCode = code;
    return { Img: drawPictureCode(code).toString('base64') };
  },

  /**
   * "Sends" a six-digit SMS code to `Phone` once the picture code is right.
   * The picture code allows this one SMS: the next one needs a new picture.
   */
  'POST/app/user/vcode': (ctx) => {
    const phone = text(ctx.body, 'Phone');
    const imgcode = text(ctx.body, 'Imgcode');
    if (!PHONE.test(phone)) return fail(Codes.badRequest, '请输入正确的手机号');
    const expected = ctx.state.login.pictureCode;
    if (!expected || imgcode !== expected) return fail(Codes.badRequest, '图形验证码错误');
    ctx.state.login.pictureCode = '';
    ctx.state.login.smsCodes.set(phone, smsCode());
    return null;
  },

  'POST/app/user/plogin': (ctx) => {
    const phone = text(ctx.body, 'Phone');
    const vcode = text(ctx.body, 'Vcode');
    const platform = num(ctx.body, 'Platform', 0);
    if (!PHONE.test(phone)) return fail(Codes.badRequest, '手机号格式有误');
    if (platform !== 1 && platform !== 2) return fail(Codes.badRequest, '参数错误');
    const sent = ctx.state.login.smsCodes.get(phone);
    if (!sent || vcode !== sent) return fail(Codes.badRequest, '验证码错误');
    ctx.state.login.smsCodes.delete(phone);
    return loginRecord(startSession(ctx.state, phone));
  },

  /** Each access token logs in once. */
  'POST/app/user/loginOneKey': (ctx) => {
    const token = text(ctx.body, 'AccessToken');
    const phone = token ? ctx.state.oneTapTokens.get(token) : undefined;
    if (num(ctx.body, 'Platform', 0) !== 1) return fail(Codes.badRequest, '参数错误');
    if (!phone) return fail(Codes.badRequest, '一键登录失败，请使用验证码登录');
    ctx.state.oneTapTokens.delete(token);
    return loginRecord(startSession(ctx.state, phone));
  },
};
