/*
 * Pins the pay-password form's rules as tables: which refusal comes first for a code and password
 * pair, and which characters of a typed text survive.
 */
import { payPwdDigits, payPwdFormError } from '@/features/account/payPwd';

describe('payPwdFormError', () => {
  it.each<[string, string, string | null]>([
    ['', '', '请输入验证码'],
    ['', '135790', '请输入验证码'],
    ['1', '', '请输入支付密码'],
    ['123456', '13579', '请补全支付密码'],
    ['123456', '1', '请补全支付密码'],
    // The code's length is the server's to judge.
    ['1', '135790', null],
    ['123456', '135790', null],
  ])('code %p and password %p: %p', (Vcode, Paypwd, reason) => {
    expect(payPwdFormError({ Vcode, Paypwd })).toBe(reason);
  });
});

describe('payPwdDigits', () => {
  // Full-width digits are dropped, not converted, and the cut to six counts digits only, so ten
  // characters can still yield "123456".
  it.each([
    ['123', '123'],
    ['12a4', '124'],
    [' 12-34-56 ', '123456'],
    ['1234567', '123456'],
    ['１２３', ''],
    ['abc', ''],
  ])('keeps the digits of %p: %p', (text, digits) => {
    expect(payPwdDigits(text)).toBe(digits);
  });
});
