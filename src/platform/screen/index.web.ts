import { Dimensions } from 'react-native';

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
