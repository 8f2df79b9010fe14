// Test helper: presses a control as a user does, once it takes presses. A dialog's
// or a sheet's controls take none in the moment after they appear (they say so as
// disabled), so a test waits for them as it waits for anything else it checks.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** What `screen.getByTestId` and the other queries give. */
type Element = ReturnType<typeof screen.getByTestId>;
type Target = Element | (() => Element);

const find = (target: Target) => (typeof target === 'function' ? target() : target);

/** Waits until `target` (or what the function finds) takes presses. */
export async function waitUntilPressable(target: Target): Promise<void> {
  await waitFor(() => expect(find(target)).toBeEnabled());
}

/** Waits until `target` takes presses, then presses it and lets what it starts run. */
export async function pressWhenReady(target: Target): Promise<void> {
  await waitUntilPressable(target);
  await act(async () => {
    fireEvent.press(find(target));
  });
}
