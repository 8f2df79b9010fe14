import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { onOrientation } from '@/platform/sModule';

/** The web build draws the app in a phone-width column in the middle of the window. */
export const PHONE_COLUMN_WIDTH = 430;

// A landscape request turns the column: the phone lies on its side, its width now the
// frame's height.
let landscape = false;
onOrientation((turned) => {
  landscape = turned;
});

/** The phone's width, measured across the frame as it stands, upright or turned. */
export function appWidth(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, landscape ? height : width, PHONE_COLUMN_WIDTH);
}

/**
 * The safe area the app starts with. A browser has no native measure of it
 * before the first drawing, and without one the app would be drawn only after
 * the safe area's first measurement; a browser window keeps no insets of its
 * own, and a page that has some reports them right after.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
