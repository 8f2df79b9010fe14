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
export async function validate<T extends Record<string, unknown>>(
  values: T,
  shape: FormShape,
): Promise<T> {
  try {
    return (await object(shape).validate(values)) as T;
  } catch (failure) {
    const messages = messagesOf(failure);
    if (messages.length > 0) void $.toast(messages[0]);
    throw new FormValidationError(messages, failure);
  }
}
