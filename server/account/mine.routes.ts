import { requireUser, text, type Routes } from '../core/context';
import { Codes, fail } from '../core/envelope';
import type { State } from '../core/state';
import { PHONE, smsCode } from './login.routes';

/** One privilege of the membership strip on the Mine tab. */
export interface VipPrivilege {
  Icon: string;
  Name: string;
  Desc: string;
}

const PRIVILEGES: [icon: string, name: string, desc: string][] = [
  ['vip-course', '全部课程', '会员课程免费学'],
  ['vip-bank', '海量题库', '视唱乐理随心练'],
  ['vip-test', '模拟考试', '真题随机组卷'],
  ['vip-score', '成绩分析', '薄弱环节一目了然'],
  ['vip-teacher', '名师答疑', '专业老师解答'],
  ['vip-service', '专属客服', '一对一服务'],
];

/** The privileges "POST/app/op/minvip" lists, with their pictures on the CDN. */
export function seedPrivileges(origin: string): VipPrivilege[] {
  return PRIVILEGES.map(([icon, Name, Desc]) => ({
    Icon: `${origin}/cdn/ktrn/assets/${icon}.png`,
    Name,
    Desc,
  }));
}

/** Ends every session of the user `id` and removes the account with all it holds. */
function deleteAccount(state: State, id: number): void {
  state.users = state.users.filter((user) => user.Id !== id);
  for (const [sid, owner] of state.sessions) if (owner === id) state.sessions.delete(sid);
  state.payPasswords.delete(id);
}

/**
 * The Mine tab's membership strip and the settings screens: account deletion,
 * and the pay password, set after an SMS code sent to the account's own number.
 */
export const mineRoutes: Routes = {
  'POST/app/op/minvip': (ctx) => ({
    Name: '会员专属特权',
    Children: seedPrivileges(ctx.state.seed.origin),
  }),

  'POST/app/user/logoff': (ctx) => {
    const user = requireUser(ctx);
    deleteAccount(ctx.state, user.Id);
    return null;
  },

  /** "Sends" a six-digit code for the pay password to the account's number. */
  'POST/app/user/sendmsg': (ctx) => {
    const user = requireUser(ctx);
    const phone = text(ctx.body, 'Phone');
    if (!PHONE.test(phone)) return fail(Codes.badRequest, '请输入正确的手机号');
    if (phone !== user.Phone) return fail(Codes.badRequest, '手机号与当前账号不符');
    ctx.state.login.payPwdCodes.set(phone, smsCode());
    return null;
  },

  'POST/app/user/setppwd': (ctx) => {
    const user = requireUser(ctx);
    const phone = text(ctx.body, 'Phone');
    const vcode = text(ctx.body, 'Vcode');
    const paypwd = text(ctx.body, 'Paypwd');
    if (phone !== user.Phone) return fail(Codes.badRequest, '手机号与当前账号不符');
    const sent = ctx.state.login.payPwdCodes.get(phone);
    if (!sent || vcode !== sent) return fail(Codes.badRequest, '验证码错误');
    if (!/^\d{6}$/.test(paypwd)) return fail(Codes.badRequest, '支付密码须为6位数字');
    ctx.state.login.payPwdCodes.delete(phone);
    ctx.state.payPasswords.set(user.Id, paypwd);
    user.IsPayPwd = 1;
    return null;
  },
};
