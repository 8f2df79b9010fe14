import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';

/**
 * Checks the over-the-air service each time the app returns to the
 * foreground; a downloaded package takes effect at the next start.
 */
function watchForUpdates(): () => void {
  if (!Updates.isEnabled) return () => undefined;
  let previous = AppState.currentState;
  const sub = AppState.addEventListener('change', (next) => {
    const resumed = previous !== 'active' && next === 'active';
    previous = next;
    if (!resumed) return;
    Updates.checkForUpdateAsync()
      .then((result) => (result.isAvailable ? Updates.fetchUpdateAsync() : undefined))
      .catch((error: unknown) => console.debug('update check failed', String(error)));
  });
  return () => sub.remove();
}

/** The root component wrapped by the over-the-air update service. */
export function withUpdates(Root: ComponentType): ComponentType {
  return function UpdatedRoot() {
    useEffect(watchForUpdates, []);
    return <Root />;
  };
}
