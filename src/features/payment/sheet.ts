// Rules of the pay sheet that are not drawing: what its replies and failures mean.

import { isRecord, readText } from '@/core/read';
import { CODE_LOGIN_EXPIRED, CODE_NEEDS_MEMBERSHIP, codeIs } from '@/core/request';

/** The music-coin balance of a "POST/app/user/amt" reply, or null when it holds none. */
export function readBalance(data: unknown): string | null {
  const amt = isRecord(data) ? readText(data.Amt) : '';
  return amt === '' ? null : amt;
}

/**
 * Whether a request failed with a code whose dialog the request client shows over
 * the app (an expired login, a membership needed): a sheet open above the app
 * would hide that dialog, so the sheet gives way.
 */
export function leadsAway(reason: unknown): boolean {
  const envelope = Array.isArray(reason) ? reason[1] : undefined;
  if (!isRecord(envelope)) return false;
  return codeIs(envelope.Code, CODE_LOGIN_EXPIRED) || codeIs(envelope.Code, CODE_NEEDS_MEMBERSHIP);
}

/** What the sheet tells the user when an order request ended without a readable reply. */
export const OUTCOME_UNKNOWN_TEXT = '支付结果确认中，请稍后查看';

/**
 * Whether a failed order request may still have gone through: no reply came that
 * says what happened (a time-out, a dropped connection, a body that is not an
 * envelope). A reply with a failure code is a known failure: nothing was charged.
 * The request client rejects with (null, envelope) or (null, error).
 */
export function outcomeUnknown(reason: unknown): boolean {
  const second: unknown = Array.isArray(reason) ? reason[1] : undefined;
  if (!isRecord(second)) return true;
  // An envelope is a plain object read from JSON; an error is not.
  const proto: unknown = Object.getPrototypeOf(second);
  return proto !== Object.prototype && proto !== null;
}
