import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBackKeyWhileShown } from '@/components/BackKey';
import Clickable, { PressGate } from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { PHONE_COLUMN_WIDTH } from '@/platform/screen';

export interface PopupProps {
  title?: string;
  visible: boolean;
  children?: ReactNode;
  /** Sets the owner's `visible` false; the mask, the close glyph and the back key call it. */
  onClose?: () => unknown;
  /** Drawn at the left of the title bar. */
  headerLeft?: ReactNode;
  /** Drawn in place of the whole title bar, close glyph included. */
  header?: ReactNode;
  /** In place of the body's own side margins. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Over the sheet's own look: its background, its corners. */
  sheetStyle?: StyleProp<ViewStyle>;
  /** The mask's colour; the light mask unless told. */
  maskColor?: string;
  /** false: the mask only dims, a tap on it does nothing. */
  maskClosable?: boolean;
  animationType?: ModalProps['animationType'];
  /** Fades the mask and the sheet together, for an owner that runs its own fade. */
  opacity?: Animated.Value;
  testID?: string;
  maskTestID?: string;
  closeTestID?: string;
}

/** A bottom sheet with a title bar and a close glyph, over a dimmed mask. */
export default function Popup({
  title,
  visible,
  children,
  onClose,
  headerLeft,
  header,
  bodyStyle,
  sheetStyle,
  maskColor = colors.maskLight,
  maskClosable = true,
  animationType = 'fade',
  opacity,
  testID,
  maskTestID = 'popup-mask',
  closeTestID = 'popup-close',
}: PopupProps) {
  const mask = [styles.mask, { backgroundColor: maskColor }];
  useBackKeyWhileShown(visible, onClose);
  return (
    <Modal
      transparent
      animationType={animationType}
      statusBarTranslucent
      visible={visible}
      onRequestClose={() => onClose?.()}
    >
      <Animated.View
        testID={testID}
        style={[styles.screen, opacity === undefined ? null : { opacity }]}
      >
        {/* Mounted with each showing: nothing in the sheet takes a press as it appears. */}
        <PressGate>
          {maskClosable ? (
            <Clickable testID={maskTestID} style={mask} onClick={onClose} />
          ) : (
            <View style={mask} />
          )}
          <View style={[styles.sheet, sheetStyle]}>
            {header ?? (
              <View style={styles.bar}>
                {headerLeft ? <View style={styles.left}>{headerLeft}</View> : null}
                <Text style={styles.title}>{title}</Text>
                <Clickable testID={closeTestID} style={styles.close} onClick={onClose}>
                  <Icon name="s-guanbi-xiao" size={$.pxToDp(48)} color={colors.palette.black} />
                </Clickable>
              </View>
            )}
            <View style={[styles.body, bodyStyle]}>{children}</View>
          </View>
        </PressGate>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  sheet: {
    width: '100%',
    // the web build keeps the sheet in the app's column
    maxWidth: PHONE_COLUMN_WIDTH,
    backgroundColor: colors.surface,
    borderTopLeftRadius: $.pxToDp(radii.xxl),
    borderTopRightRadius: $.pxToDp(radii.xxl),
  },
  bar: {
    height: $.pxToDp(96),
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  left: { position: 'absolute', left: $.pxToDp(32) },
  close: { position: 'absolute', right: $.pxToDp(32) },
  body: { paddingHorizontal: $.pxToDp(spacing.xl) },
});
