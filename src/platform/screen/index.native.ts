import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Width of the area the app is drawn in: the window on the phone. */
export function appWidth(): number {
  return Dimensions.get('window').width;
}

/** The safe area as the phone measured it before the app's code ran. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}

/** The phone frame only exists on the web build. */
export const PHONE_COLUMN_WIDTH: number | undefined = undefined;
