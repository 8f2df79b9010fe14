import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { backKey } from '@/platform/backKey';
import type { OverlayWindowProps } from '@/platform/overlay/types';

export type * from '@/platform/overlay/types';

/**
 * Drawn in the page itself, never as a browser dialog: a dialog window would take
 * the keyboard focus from the field the user is typing in, and hand it to another
 * element when it goes. An overlay lies in the app's own view, inside the phone's
 * frame, so it turns with the frame when a screen asks for landscape. One that stops
 * touches takes the back key too (and does nothing with it), as the phone's modal
 * window does. One that lets touches through (the toast) lets the key through as well,
 * and lies above the modal windows, as the phone's toast lies above them.
 */
export default function OverlayWindow({ visible, passThrough, children }: OverlayWindowProps) {
  const takesBackKey = visible && !passThrough;
  // Taken from the moment the overlay is drawn, before the page shows it: a press that
  // comes just after it appeared must not reach the screen under it.
  useLayoutEffect(() => (takesBackKey ? backKey.onBackKey(() => true) : undefined), [takesBackKey]);
  if (!visible) return null;
  return <View style={passThrough ? styles.passThrough : styles.overlay}>{children}</View>;
}

const styles = StyleSheet.create({
  // Above the card dialogs (level 10), as a window lies above the app's view.
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20 },
  // Above react-native-web's modal windows too (level 9999): no view between the frame
  // and the page makes a layer of its own while the frame stands upright.
  passThrough: { ...StyleSheet.absoluteFill, zIndex: 10000, pointerEvents: 'none' },
});
