import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import { useBackKeyWhileShown } from '@/components/BackKey';
import Clickable, { PressGate } from '@/components/Clickable';
import { FADE_MS, fadeTo } from '@/components/FadeModal/fade';
import Icon from '@/components/Icon';
import { colors } from '@/core/theme';

export { FADE_MS, fadeTo } from '@/components/FadeModal/fade';

export interface FadeModalProps {
  /** Shown while truthy. */
  visible?: unknown;
  children?: ReactNode;
  /**
   * The owner's way to clear its visibility flag: called by the close image and again
   * one fade after `visible` turned false, so it must bear being called twice.
   */
  onClose?: () => void;
  /** Any truthy value draws the close image under the children. */
  closeIcon?: unknown;
}

/** A centred modal on a dimmed mask that fades in; removed at once when hidden. */
export default function FadeModal({ visible, children, onClose, closeIcon }: FadeModalProps) {
  const shown = Boolean(visible);
  const [opacity] = useState(() => new Animated.Value(0));
  // As its window does once open, it keeps the back key and does nothing with it.
  useBackKeyWhileShown(shown);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const wasShown = useRef(false);
  useEffect(() => {
    if (shown) {
      wasShown.current = true;
      fadeTo(opacity, 1);
      return;
    }
    if (!wasShown.current) return;
    wasShown.current = false;
    fadeTo(opacity, 0);
    // Opening again before the fade is over, or going away, cancels the late close.
    const timer = setTimeout(() => onCloseRef.current?.(), FADE_MS);
    return () => clearTimeout(timer);
  }, [shown, opacity]);

  if (!shown) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent>
      <Animated.View testID="fade-modal-mask" style={[styles.mask, { opacity }]}>
        {/* Mounted with each showing: nothing here takes a press as it appears. */}
        <PressGate>
          {children}
          {closeIcon ? (
            <Clickable testID="fade-modal-close" onClick={onClose} style={styles.close}>
              <Icon name="s-guanbi" size={$.pxToDp(72)} color={colors.textInverse} />
            </Clickable>
          ) : null}
        </PressGate>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: colors.mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { marginTop: $.pxToDp(50), width: $.pxToDp(72), height: $.pxToDp(72) },
});
