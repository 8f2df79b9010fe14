import { Dimensions } from 'react-native';

/** Width of the area the app is drawn in: the window on the phone. */
export function appWidth(): number {
  return Dimensions.get('window').width;
}

/** The phone frame only exists on the web build. */
export const PHONE_COLUMN_WIDTH: number | undefined = undefined;
