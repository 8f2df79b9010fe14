import { useCallback, useEffect, useRef } from 'react';

import { canGoBack, resetToTabs } from '@/core/router/router';
import type { LoginRecord } from '@/features/account/api';
import { storeLogin } from '@/features/account/session';

/** Closes `Login`: back to the screen under it, or to the tabs when it is the only screen. */
export function leaveLogin(): void {
  if (canGoBack()) $.router.back();
  else resetToTabs();
}

/**
 * `submitSuccess` of the screen: stores the first usable login record and
 * leaves `Login`, while it is still open. Gives false for a reply that holds no
 * usable login; a later success of the same opening is ignored.
 */
export function useSubmitSuccess(): (record: LoginRecord | null) => boolean {
  const state = useRef({ mounted: false, done: false });
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return useCallback((record: LoginRecord | null) => {
    if (state.current.done) return true;
    if (!record) return false;
    state.current.done = true;
    storeLogin(record);
    if (state.current.mounted) leaveLogin();
    return true;
  }, []);
}
