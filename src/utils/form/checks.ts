// The text checks of the app's forms: each answers true or false and shows nothing.
// Screens that only check a phone number import this file alone, without the
// schema validator and the area table.

const PHONE = /^1[3-9]\d{9}$/;
const ZH_OR_EN = /^[\u4e00-\u9fa5A-Za-z]+$/;
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
// A name, "@", a domain name with at least one dot-separated label after it, and nothing else.
const EMAIL = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;

/** A mainland mobile number: exactly 11 digits, "1" then 3-9 then nine more. */
export function isPhone(value: unknown): boolean {
  return typeof value === 'string' && PHONE.test(value);
}

export function isPhoneField(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return isPhone(value);
}

/** At least one character, each a CJK ideograph (U+4E00-U+9FA5) or an ASCII letter. */
export function onlyZhOrEn(value: unknown): boolean {
  return typeof value === 'string' && ZH_OR_EN.test(value);
}

/** At least `n` characters (UTF-16 units) on one line; a missing value counts as "". */
export function minLength(value: unknown, n: number): boolean {
  const text = value === undefined || value === null ? '' : String(value);
  return text.length >= n && !LINE_TERMINATOR.test(text);
}

export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

/**
 * The most characters a free-text field of each kind takes: a person's name, the street
 * lines of an address, a search. The fields stop typing there and the form checks hold
 * the same limits.
 */
export const TEXT_LIMITS = { personName: 20, street: 100, search: 50 } as const;

/** Nothing, or nothing but blanks (spaces, tabs, line breaks, the full-width space). */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === '';
}

/** The digits of a typed or pasted text, at most `max`; anything else is dropped. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}
