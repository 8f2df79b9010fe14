import { useEffect } from 'react';

import { SModule } from '@/platform/sModule';

/**
 * Turns the phone to landscape while the screen is open and back to portrait when it
 * closes, whichever way it is left: the back key, its back glyph or a replace.
 */
export function useLandscape(): void {
  useEffect(() => {
    SModule.setLandscapeOrientation();
    return () => SModule.setPortraitOrientation();
  }, []);
}
