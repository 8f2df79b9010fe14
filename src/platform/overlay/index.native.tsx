import { Modal, StyleSheet, View } from 'react-native';

import type { OverlayWindowProps } from '@/platform/overlay/types';

export type * from '@/platform/overlay/types';

// The window stays until its owner hides it: the back key does not take it away.
const keepOpen = () => undefined;

/** A transparent modal window over the full screen, status bar included. */
export default function OverlayWindow({ visible, passThrough, children }: OverlayWindowProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={keepOpen}
    >
      <View style={[styles.fill, passThrough ? styles.passThrough : null]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
});
