import {
  array,
  boolean,
  mixed,
  number,
  object,
  string,
  ValidationError,
  type ObjectShape,
} from 'yup';

import { toast } from '@/core/dialog';
import areaData from '@/utils/area/areaData';
import type { AreaEntry, AreaNode, AreaSelection } from '@/utils/area/types';

export type { AreaEntry, AreaNode, AreaSelection } from '@/utils/area/types';

// ---------------------------------------------------------------------------
// Text checks: each answers true or false and shows nothing.

const PHONE = /^1[3-9]\d{9}$/;
const ZH_OR_EN = /^[\u4e00-\u9fa5A-Za-z]+$/;
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
// A name, "@", a domain name with at least one dot-separated label after it, and nothing else.
const EMAIL = /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/;

/** A mainland mobile number: exactly 11 digits, "1" then 3-9 then nine more. */
export function isPhone(value: unknown): boolean {
  return typeof value === 'string' && PHONE.test(value);
}

function isPhoneField(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return isPhone(value);
}

/** At least one character, each a CJK ideograph (U+4E00-U+9FA5) or an ASCII letter. */
function onlyZhOrEn(value: unknown): boolean {
  return typeof value === 'string' && ZH_OR_EN.test(value);
}

/** At least `n` characters (UTF-16 units) on one line; a missing value counts as "". */
function minLength(value: unknown, n: number): boolean {
  const text = value === undefined || value === null ? '' : String(value);
  return text.length >= n && !LINE_TERMINATOR.test(text);
}

function isEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

// ---------------------------------------------------------------------------
// Schema check

/** The rule builders a form's `shape` is made of. */
export const fieldRules = { string, number, boolean, mixed, array };

/** A form field rule, e.g. `fieldRules.string().required('请输入收货人')`. */
export type FormShape = ObjectShape;

/** The rejection of `validate`: every message of the failure, the first one shown. */
export class FormValidationError extends Error {
  readonly errors: string[];
  constructor(messages: string[], cause: unknown) {
    super(messages[0] ?? 'the form is not valid');
    this.name = 'FormValidationError';
    this.errors = messages;
    this.cause = cause;
  }
}

function messagesOf(failure: unknown): string[] {
  if (!ValidationError.isError(failure)) return [];
  return failure.errors.filter((text): text is string => typeof text === 'string' && text !== '');
}

/**
 * Checks a form's values against `shape`. Resolves with the values (fields the
 * shape does not name pass through); on failure shows the first reason as a
 * toast and rejects.
 */
async function validate<T extends Record<string, unknown>>(
  values: T,
  shape: FormShape,
): Promise<T> {
  try {
    return (await object(shape).validate(values)) as T;
  } catch (failure) {
    const messages = messagesOf(failure);
    if (messages.length > 0) void toast(messages[0]);
    throw new FormValidationError(messages, failure);
  }
}

export const validator = { validate, isPhone: isPhoneField, onlyZhOrEn, minLength, isEmail };

// ---------------------------------------------------------------------------
// Deep copy

/** A copy of a tree of records and arrays; anything that is not an object is returned as is. */
export function deepClone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item: unknown) => deepClone(item)) as T;
  const copy: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) copy[name] = deepClone(field);
  return copy as T;
}

// ---------------------------------------------------------------------------
// Area lookups

/** The area table itself (never to be changed), or a deep copy of it to mark or edit. */
export function getAreaDataTree(clone?: false): readonly AreaNode[];
export function getAreaDataTree(clone: true): AreaNode[];
export function getAreaDataTree(clone = false): readonly AreaNode[] {
  return clone ? deepClone(areaData as AreaNode[]) : areaData;
}

let areaList: readonly AreaNode[] | null = null;
const labels = new Map<string, string>();

/** Every node of the table in pre-order, built once: a province, its cities, each city's districts. */
export function getAreaDataList(): readonly AreaNode[] {
  if (!areaList) {
    const list: AreaNode[] = [];
    const walk = (nodes: readonly AreaNode[]) => {
      for (const area of nodes) {
        list.push(area);
        walk(area.Children);
      }
    };
    walk(areaData);
    areaList = list;
  }
  return areaList;
}

function codeText(code: unknown): string {
  return typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '';
}

/** The name of an area code (compared as text), or undefined when the table lacks it. */
export function getAreaLabelByCode(code: unknown): string | undefined {
  const text = codeText(code);
  if (!text) return undefined;
  const known = labels.get(text);
  if (known !== undefined) return known;
  const found = getAreaDataList().find((area) => area.Code === text);
  if (found) labels.set(text, found.Name);
  return found?.Name;
}

const LEVELS = ['Province', 'City', 'District'] as const;

function withoutChildren(entry: AreaEntry | ''): AreaEntry | '' {
  if (entry === '') return entry;
  const { Children: _children, ...rest } = entry;
  return rest;
}

/**
 * The province, city and district of an area code, and the area itself as
 * `Current` when the table holds it; levels nothing was found for hold "".
 * The nodes are copies; their `Children` stay only when `keepChildren` is true.
 */
export function getAreaByCode(code: unknown, keepChildren = false): AreaSelection {
  const text = codeText(code);
  const result: AreaSelection = { Province: '', City: '', District: '', Current: '' };
  let nodes: readonly AreaNode[] = areaData;
  for (let k = 1; k <= LEVELS.length && text !== ''; k++) {
    // A code shorter than the level's prefix names no area at that level.
    if (text.length < 2 * k) break;
    const prefix = text.slice(0, 2 * k);
    const found = nodes.find((area) => area.Code.startsWith(prefix));
    if (!found) break;
    result[LEVELS[k - 1]] = deepClone(found);
    if (found.Code === text) {
      result.Current = deepClone(found);
      break;
    }
    nodes = found.Children;
  }
  if (keepChildren) return result;
  return {
    Province: withoutChildren(result.Province),
    City: withoutChildren(result.City),
    District: withoutChildren(result.District),
    Current: withoutChildren(result.Current),
  };
}
