/**
 * The login token travels as the `token` header of every request. A text that
 * a header cannot carry (a line break, a letter outside ASCII, a huge text)
 * makes the HTTP client throw before anything is sent, so every later request
 * would fail unseen and no expired-login reply could ever clear it. Only
 * visible ASCII of a bounded length is taken as a token.
 */

/** The longest token taken; real ones are a few dozen characters. */
export const MAX_TOKEN_LENGTH = 2048;

const VISIBLE_ASCII = /^[\x21-\x7e]+$/;

/** Whether `value` can be sent as the `token` header: 1 to 2048 visible ASCII characters. */
export function isHeaderSafeToken(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && VISIBLE_ASCII.test(value);
}
