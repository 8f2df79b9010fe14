/*
 * Draws the shared sheet around an editor's body and wires its header buttons to `onClose` and
 * `onConform`. Whether it shows is local state that follows the `visible` prop but is also cleared
 * by "取消", without waiting for the parent. Confirming does not hide the sheet: the editor's
 * handler decides, by asking its parent to close.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

export interface ProfileEditorFrameProps {
  visible?: boolean;
  title: string;
  children?: ReactNode;
  onClose: () => void;
  /** "确定". */
  onConform: () => unknown;
  /**
   * Applied after the default body style, so `paddingVertical: 0` here removes the frame's own
   * vertical padding.
   */
  bodyStyle?: StyleProp<ViewStyle>;
}

/**
 * The sheet every profile editor is drawn in, over the whole content area: a
 * header with "取消", the title and "确定", the editor's body, and a grey mask
 * below that takes no taps.
 */
export default function ProfileEditorFrame({
  visible = false,
  title,
  children,
  onClose,
  onConform,
  bodyStyle,
}: ProfileEditorFrameProps) {
  const [shown, setShown] = useState(visible);
  const [given, setGiven] = useState(visible);
  // `given` is the last `visible` seen, so `shown` follows the prop only when the prop changes.
  // After a cancel with `visible` still true, the two are equal and the sheet stays hidden;
  // comparing with `shown` would reopen it at once. To open again, `visible` has to go to false
  // and back to true.
  if (visible !== given) {
    setGiven(visible);
    setShown(visible);
  }
  // Hiding unmounts the body, but state held by the editor around this frame survives, so the
  // editor resets its own value on cancel.
  if (!shown) return null;

  const cancel = () => {
    setShown(false);
    onClose();
  };
  return (
    <View style={styles.cover} testID="profile-editor">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable testID="profile-editor-cancel" style={styles.cancel} onPress={cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <ActionButton
            testID="profile-editor-confirm"
            kind="primary"
            width={120}
            text="确定"
            textStyle={styles.confirmText}
            style={styles.confirm}
            onClick={onConform}
          />
        </View>
        <View style={[styles.body, bodyStyle]}>{children}</View>
      </View>
      <View style={styles.mask} />
    </View>
  );
}

/**
 * `cover` fills its parent, `sheet` is as tall as its content, and `mask` takes the height left
 * over through `flex: 1`.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  sheet: {
    backgroundColor: colors.background,
    borderTopLeftRadius: $.pxToDp(radii.xxl),
    borderTopRightRadius: $.pxToDp(radii.xxl),
  },
  header: {
    height: $.pxToDp(112),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  cancel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: $.pxToDp(spacing.xl),
    justifyContent: 'center',
  },
  cancelText: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
  title: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  confirm: { position: 'absolute', right: $.pxToDp(spacing.xl), height: $.pxToDp(64) },
  confirmText: { fontSize: $.pxToDp(fontSizes.base) },
  body: { paddingVertical: $.pxToDp(spacing.lg) },
  mask: { flex: 1, backgroundColor: colors.palette.grey220 },
});
