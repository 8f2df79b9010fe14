// Test helpers: dialog promises raised through `$` as any caller raises them.
import { act } from '@testing-library/react-native';

export type DialogState = 'pending' | 'resolved' | 'rejected';

/** Follows a dialog promise: how it settled and with what. */
export function track(promise: Promise<unknown>) {
  const seen: { state: DialogState; value?: unknown } = { state: 'pending' };
  promise.then(
    (value) => Object.assign(seen, { state: 'resolved', value }),
    (value) => Object.assign(seen, { state: 'rejected', value }),
  );
  return seen;
}

/** Publishes through `$` as any caller does, and lets the dialogs draw. */
export function raise(call: () => Promise<unknown>) {
  let promise: Promise<unknown> = Promise.resolve();
  act(() => {
    promise = call();
  });
  return track(promise);
}
