import { Dimensions } from 'react-native';

/** The web build draws the app in a phone-width column in the middle of the window. */
export const PHONE_COLUMN_WIDTH = 430;

export function appWidth(): number {
  return Math.min(Dimensions.get('window').width, PHONE_COLUMN_WIDTH);
}
