import areaData from '../../src/utils/area/areaData';
import { requireUser, text, type Ctx, type Routes } from '../core/context';
import { Codes, fail, ok, Rejection } from '../core/envelope';
import type { AreaRef, User } from './user.seed';

/** The longest texts the profile keeps, as the app's inputs allow them. */
export const PROFILE_LIMITS = { Name: 10, Email: 60, School: 40, Major: 40, Profile: 200 } as const;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function refuse(msg: string): never {
  throw new Rejection(fail(Codes.badRequest, msg));
}

/** A real calendar day written "YYYY-MM-DD", and none after today. */
function isBirthDate(value: string): boolean {
  const m = DATE.exec(value);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1;
  return real && date.getDate() === day && date.getTime() <= Date.now();
}

/** The province and city of two codes, when the city lies in the province. */
function region(provinceCode: string, cityCode: string): { Provice: AreaRef; City: AreaRef } {
  const province = areaData.find((area) => area.Code === provinceCode);
  const city = province?.Children.find((area) => area.Code === cityCode);
  if (!province || !city) refuse('所在地区无效');
  return {
    Provice: { Code: province.Code, Name: province.Name },
    City: { Code: city.Code, Name: city.Name },
  };
}

function limited(body: Record<string, unknown>, field: keyof typeof PROFILE_LIMITS): string {
  const value = body[field];
  if (typeof value !== 'string') refuse('参数错误');
  if (value.trim() === '') refuse('内容不能为空');
  if (value.length > PROFILE_LIMITS[field]) refuse(`不能超过${PROFILE_LIMITS[field]}个字`);
  return value;
}

/** One field of "POST/app/user/edit", or the region, written into the user. */
function edit(user: User, body: Record<string, unknown>): void {
  if ('City' in body || 'Provice' in body) {
    user.Address = region(text(body, 'Provice'), text(body, 'City'));
  } else if ('Gender' in body) {
    if (body.Gender !== 1 && body.Gender !== 2) refuse('性别无效');
    user.Gender = body.Gender;
  } else if ('Birth' in body) {
    const birth = text(body, 'Birth');
    if (!isBirthDate(birth)) refuse('生日无效');
    user.Birth = birth;
  } else if ('Email' in body) {
    const email = limited(body, 'Email');
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) refuse('邮箱格式有误');
    user.Email = email;
  } else if ('Name' in body) {
    user.Name = limited(body, 'Name');
  } else if ('School' in body) {
    user.School = limited(body, 'School');
  } else if ('Major' in body) {
    user.Major = limited(body, 'Major');
  } else {
    refuse('参数错误');
  }
}

/** The CDN address of an uploaded avatar: a file of this user's, of the avatar kind, stored. */
function avatarAddress(ctx: Ctx, user: User): string {
  const ticket = ctx.state.files.get(text(ctx.body, 'Avatar'));
  const stored = ticket ? ctx.state.objects.get(ticket.objectKey) : undefined;
  if (!ticket || !stored || ticket.userId !== user.Id || ticket.type !== 6) refuse('头像文件无效');
  if (!stored.contentType.startsWith('image/')) refuse('头像须为图片');
  return `${ctx.baseUrl}/cdn/uploads/${ticket.objectKey}`;
}

export const profileRoutes: Routes = {
  'POST/app/user/edit': (ctx) => {
    edit(requireUser(ctx), ctx.body);
    return ok();
  },

  'POST/app/user/pedit': (ctx) => {
    const user = requireUser(ctx);
    user.Profile = limited(ctx.body, 'Profile');
    return ok();
  },

  /** Makes an uploaded file, by its id `Sid`, the user's avatar. */
  'POST/app/user/avatar': (ctx) => {
    const user = requireUser(ctx);
    user.Avatar = avatarAddress(ctx, user);
    return ok();
  },
};
