/*
 * Draws a password form that holds no state of its own: the caller decides when it shows, keeps
 * the typed text and reacts to both ways out. Each edit leaves through `onChange` and must come
 * back as `value`, or the input falls back to the old text.
 */
import { StyleSheet, TextInput } from 'react-native';

import ActionButton from '@/components/ActionButton';
import FadeModal from '@/components/FadeModal';
import { DialogCard } from '@/core/components/Modal/MessageCard';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

export interface PasswordDialogProps {
  visible: boolean;
  value: string;
  onChange: (text: string) => void;
  /**
   * Receives no text, so the caller reads the `value` it already holds. The input caps that at 6
   * characters but sets no minimum, so a length check belongs to the caller.
   */
  onConfirm: () => unknown;
  onClose: () => void;
}

/** The pay password, asked over the pay sheet before a balance payment. */
export default function PasswordDialog({
  visible,
  value,
  onChange,
  onConfirm,
  onClose,
}: PasswordDialogProps) {
  return (
    <FadeModal visible={visible} closeIcon onClose={onClose}>
      <DialogCard testID="pay-password" title="支付密码" width={702} titleStyle={styles.title}>
        <TextInput
          testID="pay-password-input"
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder="请输入6位支付密码"
          placeholderTextColor={colors.textPlaceholder}
          maxLength={6}
          secureTextEntry
          keyboardType="number-pad"
          autoComplete="off"
          autoCorrect={false}
        />
        <ActionButton
          testID="pay-password-confirm"
          kind="primary"
          width={654}
          text="确定"
          onClick={onConfirm}
        />
      </DialogCard>
    </FadeModal>
  );
}

/**
 * `alignSelf: 'stretch'` gives the input its parent's full width, whatever alignment that parent
 * sets for its children.
 */
const styles = StyleSheet.create({
  title: { marginTop: 0, paddingTop: $.pxToDp(spacing.lg) },
  input: {
    alignSelf: 'stretch',
    marginVertical: $.pxToDp(spacing.xxxl),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.backgroundSoft,
    color: colors.textBody,
    fontSize: $.pxToDp(fontSizes.lg),
  },
});
