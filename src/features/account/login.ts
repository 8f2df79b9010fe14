// The rules of the login screen: the form's checks and the one-tap login's outcome.

import { isRecord } from '@/core/read';
import { CODE_LOGIN_EXPIRED, CODE_NEEDS_MEMBERSHIP, codeIs } from '@/core/request';
import type { LoginForm } from '@/features/account/api';
import { isPhone } from '@/utils/form/checks';

/** The one-tap page's outcome, as the "onLoginToken" event carries it. */
export interface OneTapResult {
  code: string;
  token?: string;
}

/** The one-tap result codes the screen acts on; any other code changes nothing. */
export const OneKeyLoginCode = {
  success: '600000',
  closed: '700000',
  switched: '700001',
  unavailable: '600009',
  timedOut: '600015',
} as const;

export const ONE_TAP_FAILED = '一键登录失败，请使用验证码登录';
export const LOGIN_FAILED = '登录失败，请稍后再试';

/** Gives true when the form may be sent; otherwise shows the first reason and gives false. */
export function isSubmit(form: LoginForm): boolean {
  if (!form.Phone) {
    void $.toast('请输入手机号');
    return false;
  }
  if (!isPhone(form.Phone)) {
    void $.toast('手机号格式有误');
    return false;
  }
  if (!form.Vcode) {
    void $.toast('请输入验证码');
    return false;
  }
  return true;
}

/** The "onLoginToken" payload's `value` read as a result, or null when it is unreadable. */
export function readOneTapResult(value: unknown): OneTapResult | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.code !== 'string') return null;
  const result: OneTapResult = { code: parsed.code };
  if (typeof parsed.token === 'string' && parsed.token !== '') result.token = parsed.token;
  return result;
}

function envelopeOf(failure: unknown): Record<string, unknown> | null {
  const envelope = Array.isArray(failure) ? failure[1] : undefined;
  return isRecord(envelope) ? envelope : null;
}

/** The server's message of a failed request, "" when there was no reply to read. */
export function failureMessage(failure: unknown): string {
  const envelope = envelopeOf(failure);
  return envelope && typeof envelope.Msg === 'string' ? envelope.Msg : '';
}

/**
 * Whether the request client has answered the failure with a dialog of its
 * own: the expired-login alert (Code 3) or the membership confirm (Code 11001).
 */
export function answeredByClient(failure: unknown): boolean {
  const code = envelopeOf(failure)?.Code;
  return codeIs(code, CODE_LOGIN_EXPIRED) || codeIs(code, CODE_NEEDS_MEMBERSHIP);
}
