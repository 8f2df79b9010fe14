import { Animated, Platform } from 'react-native';

/** Length of every fade of the app's modals and dialogs, in ms. */
export const FADE_MS = 200;

// The browser build has no native animation driver; it animates on the JS side there.
const useNativeDriver = Platform.OS !== 'web';

/** Animates an opacity to `toValue` over one fade; a newer fade of the same value replaces it. */
export function fadeTo(value: Animated.Value, toValue: number): void {
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver }).start();
}
