import { useState } from 'react';

/**
 * An editor's working value: it starts from `value`, starts again from it
 * whenever `value` changes, and otherwise follows the user's input.
 */
export function useWorkingValue<T>(value: T): [T, (next: T) => void] {
  const [working, setWorking] = useState(value);
  const [given, setGiven] = useState(value);
  if (!Object.is(value, given)) {
    setGiven(value);
    setWorking(value);
  }
  return [working, setWorking];
}
