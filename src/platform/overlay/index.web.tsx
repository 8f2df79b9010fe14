import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { backKey } from '@/platform/backKey';
import type { OverlayWindowProps } from '@/platform/overlay/types';

export type * from '@/platform/overlay/types';

/**
 * Drawn in the app's own view over everything in it, never as a browser dialog: a dialog
 * window would take the keyboard focus from the field the user is typing in, and hand it to
 * another element when it goes. An overlay that stops touches takes the back key too (and does
 * nothing with it), as the phone's modal window does; one that lets touches through lets the
 * key through as well.
 */
export default function OverlayWindow({ visible, passThrough, children }: OverlayWindowProps) {
  const takesBackKey = visible && !passThrough;
  // Taken from the moment the overlay is drawn, before the page shows it: a press that
  // comes just after it appeared must not reach the screen under it.
  useLayoutEffect(() => (takesBackKey ? backKey.onBackKey(() => true) : undefined), [takesBackKey]);
  if (!visible) return null;
  return <View style={[styles.overlay, passThrough ? styles.passThrough : null]}>{children}</View>;
}

const styles = StyleSheet.create({
  // Above the card dialogs (level 10), as a window lies above the app's view.
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20 },
  passThrough: { pointerEvents: 'none' },
});
