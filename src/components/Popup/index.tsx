import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Clickable from '@/components/Clickable';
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
  /** In place of the body's own side margins. */
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bottom sheet with a title bar and a close glyph, over a dimmed mask. */
export default function Popup({
  title,
  visible,
  children,
  onClose,
  headerLeft,
  bodyStyle,
  testID,
}: PopupProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={() => onClose?.()}
    >
      <View testID={testID} style={styles.screen}>
        <Clickable testID="popup-mask" style={styles.mask} onClick={onClose} />
        <View style={styles.sheet}>
          <View style={styles.bar}>
            {headerLeft ? <View style={styles.left}>{headerLeft}</View> : null}
            <Text style={styles.title}>{title}</Text>
            <Clickable testID="popup-close" style={styles.close} onClick={onClose}>
              <Icon name="s-guanbi-xiao" size={$.pxToDp(48)} color={colors.palette.black} />
            </Clickable>
          </View>
          <View style={[styles.body, bodyStyle]}>{children}</View>
        </View>
      </View>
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
    backgroundColor: colors.maskLight,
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
