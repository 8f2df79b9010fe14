import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { backKey } from '@/platform/backKey';
import type { OverlayWindowProps } from '@/platform/overlay/types';
import { onOrientation } from '@/platform/sModule';

export type * from '@/platform/overlay/types';

/**
 * A layer of its own at the end of the page, over the modal windows (react-native-web
 * lays each on level 9999). It takes no touches and never the focus.
 */
function TopLayer({ children }: { children: ReactNode }) {
  const [element] = useState(() => {
    const layer = document.createElement('div');
    layer.style.cssText = 'position:fixed;inset:0;z-index:10000;display:flex;pointer-events:none;';
    return layer;
  });
  useEffect(() => {
    document.body.appendChild(element);
    return () => element.remove();
  }, [element]);
  return createPortal(children, element);
}

/** Whether the phone frame lies on its side, as it does while a screen asks for landscape. */
function useTurnedFrame(): boolean {
  const [turned, setTurned] = useState(false);
  useEffect(() => onOrientation(setTurned), []);
  return turned;
}

/**
 * Drawn in the page itself, never as a browser dialog: a dialog window would take
 * the keyboard focus from the field the user is typing in, and hand it to another
 * element when it goes. An overlay that stops touches lies in the app's own view and
 * takes the back key too (and does nothing with it), as the phone's modal window
 * does. One that lets touches through (the toast) lets the key through as well, and
 * lies above the modal windows, as the phone's toast lies above them; while the frame
 * lies on its side it is drawn in the frame instead, turned with the screen it speaks
 * to (the page's own layer stands upright).
 */
export default function OverlayWindow({ visible, passThrough, children }: OverlayWindowProps) {
  const takesBackKey = visible && !passThrough;
  // Taken from the moment the overlay is drawn, before the page shows it: a press that
  // comes just after it appeared must not reach the screen under it.
  useLayoutEffect(() => (takesBackKey ? backKey.onBackKey(() => true) : undefined), [takesBackKey]);
  const turned = useTurnedFrame();
  if (!visible) return null;
  if (passThrough && turned) {
    return <View style={[styles.overlay, styles.top, styles.passThrough]}>{children}</View>;
  }
  if (passThrough) {
    return (
      <TopLayer>
        <View style={[styles.fill, styles.passThrough]}>{children}</View>
      </TopLayer>
    );
  }
  return <View style={styles.overlay}>{children}</View>;
}

const styles = StyleSheet.create({
  // Above the card dialogs (level 10), as a window lies above the app's view.
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20 },
  // Above the loading overlay, as the toast's window lies above the other windows.
  top: { zIndex: 30 },
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
});
