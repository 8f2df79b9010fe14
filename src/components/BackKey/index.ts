import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { backKey } from '@/platform/backKey';

/** Whether the screen drawing the caller is the focused one; true outside any screen. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * A sheet or a pop-up takes the back key from the moment it shows, before the screen under
 * it does: `onBack` answers it (the sheet closes), and without one the key does nothing.
 * A modal window also answers the key itself once it has opened; this covers the moments
 * before (its opening animation) and sheets drawn inside their screen, which take the key
 * only while that screen is the focused one (a screen pushed over it keeps the key).
 */
export function useBackKeyWhileShown(shown: boolean, onBack?: () => unknown): void {
  const focused = useScreenFocused();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  // Taken as the sheet is drawn, before the page shows it: a press at once must not pass it.
  useLayoutEffect(() => {
    if (!shown || !focused) return;
    return backKey.onBackKey(() => {
      latest.current?.();
      return true;
    });
  }, [shown, focused]);
}
