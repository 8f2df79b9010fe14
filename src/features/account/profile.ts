// The profile: what its rows show of the stored user, the checks of its editors,
// and the saves, each of which the server must accept before the stored user
// changes (the refresh after a save brings the new record).

import { debug } from '@/core/log';
import { isRecord } from '@/core/read';
import type { ProfileEdit } from '@/features/account/api';
import { getUserInfo } from '@/features/account/session';
import { uploadFile, UploadType } from '@/features/upload';
import type { PickSource } from '@/platform/imagePicker';
import { parseBirth, today } from '@/features/account/birth';
import { isEmail, minLength, onlyZhOrEn } from '@/utils/form/checks';

export { formatBirth, parseBirth, today } from '@/features/account/birth';

/** The editors of the profile, one per field. */
export type UserInfoEditorType =
  | 'NickName'
  | 'UserSex'
  | 'BirthDate'
  | 'UserEmail'
  | 'UserSchool'
  | 'UserMajor'
  | 'UserProfile'
  | 'UserAddress';

/** The most characters each text editor takes. */
export const TEXT_LIMITS = {
  NickName: 10,
  UserEmail: 60,
  UserSchool: 40,
  UserMajor: 40,
  UserProfile: 200,
} as const;

export type TextEditorType = keyof typeof TEXT_LIMITS;

/** An area of the user's region: its code and name. */
export interface RegionArea {
  Code: string;
  Name: string;
}

/** The user's region as the profile keeps it: a province (`Provice`) and a city. */
export interface ProfileRegion {
  Provice?: RegionArea;
  City?: RegionArea;
}

const UNSET = '暂未设置';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** An area record with a code and a name, or undefined for anything else. */
function areaOf(value: unknown): RegionArea | undefined {
  if (!isRecord(value)) return undefined;
  const Code = textOf(value.Code);
  const Name = textOf(value.Name);
  return Code !== '' && Name !== '' ? { Code, Name } : undefined;
}

/** The region of a stored `Address`, each level left out when it cannot be read. */
export function readRegion(address: unknown): ProfileRegion {
  if (!isRecord(address)) return {};
  const region: ProfileRegion = {};
  const Provice = areaOf(address.Provice);
  const City = areaOf(address.City);
  if (Provice) region.Provice = Provice;
  if (City) region.City = City;
  return region;
}

/** "省 市" of a region with both levels, else "". */
export function regionText(region: ProfileRegion): string {
  return region.Provice && region.City ? `${region.Provice.Name} ${region.City.Name}` : '';
}

/** The gender the sex editor starts at: 2 for a stored 2, otherwise 1 (as the row shows "男"). */
export function editorGender(gender: unknown): 1 | 2 {
  return Number(gender) === 2 ? 2 : 1;
}

/** What the rows of the profile screen show of the stored user. */
export interface ProfileView {
  /** The avatar's address, "" for the default picture. */
  avatar: string;
  name: string;
  /** "" when the user has no real name: its row is not drawn. */
  realname: string;
  gender: '男' | '女';
  birth: string;
  region: string;
  school: string;
  major: string;
  profile: string;
  email: string;
}

/** The rows' texts; a missing or unreadable field shows its placeholder, never a crash. */
export function readProfileView(user: unknown): ProfileView {
  const info = isRecord(user) ? user : {};
  const orUnset = (value: unknown) => textOf(value) || UNSET;
  return {
    avatar: textOf(info.Avatar),
    name: textOf(info.Name),
    realname: textOf(info.Realname),
    gender: editorGender(info.Gender) === 2 ? '女' : '男',
    birth: orUnset(info.Birth),
    region: regionText(readRegion(info.Address)) || UNSET,
    school: orUnset(info.School),
    major: orUnset(info.Major),
    profile: textOf(info.Profile),
    email: orUnset(info.Email),
  };
}

/**
 * At most `max` characters of `text` (UTF-16 units, as the inputs count them),
 * without cutting a character that takes two in half.
 */
export function clampText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

const isBlank = (value: unknown) => textOf(value).trim() === '';

/** The first reason a text editor refuses `value`, or null when it may be sent. */
export function textRefusal(type: TextEditorType, value: unknown): string | null {
  switch (type) {
    case 'NickName':
      if (!minLength(value, 2)) return '昵称长度不能小于2位';
      if (!onlyZhOrEn(value)) return '昵称只允许中文或者字母';
      return null;
    case 'UserEmail':
      if (textOf(value) === '') return '请输入邮箱地址';
      if (!isEmail(value)) return '请输入正确的邮箱地址';
      return null;
    case 'UserSchool':
      return isBlank(value) ? '请输入学校名称' : null;
    case 'UserMajor':
      return isBlank(value) ? '请输入主修专业' : null;
    case 'UserProfile':
      return isBlank(value) ? '请输入个人简介' : null;
  }
}

/** The birth-date editor's working day at opening: the stored day, or today when none is stored. */
export function openingBirth(stored: unknown, now = new Date()): Date | null {
  return textOf(stored) === '' ? today(now) : parseBirth(stored);
}

function refresh(): void {
  getUserInfo().catch((reason: unknown) => debug('the user record was not refreshed', reason));
}

/**
 * A profile save: the loading overlay while `send` runs; when the server takes
 * it, "修改成功" and a refresh of the stored user (not waited for). Gives
 * whether it was taken; a refusal leaves everything as it was (the request
 * client has shown the server's message).
 */
async function save(send: () => Promise<unknown>): Promise<boolean> {
  void $.showLoading('修改中...');
  try {
    await send();
    void $.toast('修改成功');
    refresh();
    return true;
  } catch {
    return false;
  } finally {
    void $.hideLoading();
  }
}

/** Saves one field of the profile, or the region. */
export function saveProfileEdit(edit: ProfileEdit): Promise<boolean> {
  return save(() => $.request['POST/app/user/edit'](edit));
}

/** Saves the profile text from its editor sheet. */
export function saveProfileText(Profile: string): Promise<boolean> {
  return save(() => $.request['POST/app/user/pedit']({ Profile }));
}

/**
 * The profile text page's save: no overlay; when the server takes it, a refresh
 * of the stored user (not waited for) and "修改成功". Gives whether it was taken.
 */
export async function submitProfileText(Profile: string): Promise<boolean> {
  try {
    await $.request['POST/app/user/pedit']({ Profile });
  } catch {
    return false;
  }
  refresh();
  void $.toast('修改成功');
  return true;
}

/**
 * The avatar change: one photo from the library or the camera, uploaded by the
 * signed upload under the overlay "修改中..." (shown once a photo is picked),
 * then registered as the avatar. The overlay goes on every outcome.
 */
export async function changeAvatar(source?: PickSource): Promise<void> {
  let result;
  try {
    result = await uploadFile(
      { Type: UploadType.avatar },
      { source, beforeUpload: () => void $.showLoading('修改中...') },
    );
  } catch {
    // The ticket was refused: the request client has told why.
    void $.hideLoading();
    return;
  }
  // Nothing picked, or the file did not reach the storage ("上传失败" is shown).
  if (!result || result.path === '') {
    void $.hideLoading();
    return;
  }
  try {
    await $.request['POST/app/user/avatar']({ Avatar: result.Sid });
    void $.hideLoading();
    void $.toast('修改成功');
    refresh();
  } catch {
    void $.hideLoading();
    void $.toast('修改失败');
  }
}
