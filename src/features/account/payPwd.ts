// The rules of the pay-password form.

import { digitsOnly } from '@/utils/form/checks';

/** The number of digits of a pay password. */
export const PAY_PWD_LENGTH = 6;

/** The digits of a typed or pasted text, at most six; anything else is dropped. */
export function payPwdDigits(text: string): string {
  return digitsOnly(text, PAY_PWD_LENGTH);
}

/** What "完成" sends, once the checks pass. */
export interface PayPwdForm {
  Vcode: string;
  Paypwd: string;
}

/** How long "设置成功" shows before the screen goes back. */
export const BACK_AFTER_MS = 1500;

export const SET_FAILED = '设置失败';

/** The first reason the form may not be sent, in the order the user reads them; null when it may. */
export function payPwdFormError({ Vcode, Paypwd }: PayPwdForm): string | null {
  if (!Vcode) return '请输入验证码';
  if (!Paypwd) return '请输入支付密码';
  if (Paypwd.length < PAY_PWD_LENGTH) return '请补全支付密码';
  return null;
}
