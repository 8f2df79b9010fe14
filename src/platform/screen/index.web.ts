import { Dimensions } from 'react-native';

import { onOrientation } from '@/platform/sModule';

/** The web build draws the app in a phone-width column in the middle of the window. */
export const PHONE_COLUMN_WIDTH = 430;

// A landscape request turns the column: the phone lies across the window, its width
// now the column's height.
let landscape = false;
onOrientation((turned) => {
  landscape = turned;
});

/** The phone's width, measured across the frame as it stands, upright or turned. */
export function appWidth(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(landscape ? height : width, PHONE_COLUMN_WIDTH);
}
